import type { ReactNode } from 'react';
import { UIConfigProvider } from 'ui';

import { selectConfig, useAppSelector } from '@/store';

/** Feeds the stored configuration to the UI kit, so its brand colours follow the store. */
export function ThemeConfigBridge({ children }: { children: ReactNode }) {
  const config = useAppSelector(selectConfig);
  return <UIConfigProvider config={config}>{children}</UIConfigProvider>;
}
