// On phones the sheet rises in the host that the root provides around every screen.
export { HintSheet as HintModalWithRef, type HintModalHandle } from './HintSheet';
