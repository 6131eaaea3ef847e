import type { UIConfig } from './theme';

// The configuration most recently handed to UIConfigProvider. It lets currentTheme() be called
// anywhere while drawing, without a hook, and still see the configuration of that drawing.
let providedConfig: UIConfig | undefined;

export function setProvidedConfig(config: UIConfig | undefined): void {
  providedConfig = config;
}

export function getProvidedConfig(): UIConfig | undefined {
  return providedConfig;
}
