import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { getProvidedConfig, setProvidedConfig } from './configSlot';
import { buildTheme, type Theme, type UIConfig } from './theme';

const ThemeContext = createContext<Theme>(buildTheme(undefined));

type UIConfigProviderProps = {
  /** The app's stored configuration, or undefined while it has not been loaded yet. */
  config: UIConfig | undefined;
  children?: ReactNode;
};

/** Hands the app's configuration to the kit, so that its brand colours feed the theme. */
export function UIConfigProvider({ config, children }: UIConfigProviderProps) {
  // Set while drawing, not in an effect, so that children calling currentTheme() in this same
  // drawing already see the new configuration.
  setProvidedConfig(config);

  useEffect(() => {
    // Set again after a development remount, whose cleanup below has just cleared it.
    setProvidedConfig(config);
    return () => {
      // Only forget the configuration if no newer drawing has replaced it meanwhile.
      if (getProvidedConfig() === config) {
        setProvidedConfig(undefined);
      }
    };
  }, [config]);

  const theme = useMemo(() => buildTheme(config), [config]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; components that use it redraw when the configuration changes. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
