import type { Ref } from 'react';

export type HintModalHandle = { open: () => void };

export type HintSheetProps = { ref?: Ref<HintModalHandle> };
