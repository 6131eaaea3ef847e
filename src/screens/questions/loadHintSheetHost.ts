/** Fetches the chunk with the hint sheet and its own sheet host (see HintModalWithRef.web). */
export const loadHintSheetHost = () => import('./HintSheetHost');
