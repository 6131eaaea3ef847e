import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { buildTheme, type Theme, type UIConfig } from './theme';

const ThemeContext = createContext<Theme>(buildTheme(undefined));

type UIConfigProviderProps = {
  /** The app's stored configuration, or undefined while it has not been loaded yet. */
  config: UIConfig | undefined;
  children?: ReactNode;
};

/** Hands the app's configuration to the kit, so that its brand colours feed the theme. */
export function UIConfigProvider({ config, children }: UIConfigProviderProps) {
  const theme = useMemo(() => buildTheme(config), [config]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; components that use it re-render when the configuration changes. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
