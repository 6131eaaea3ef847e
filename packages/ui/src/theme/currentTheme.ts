import { getProvidedConfig } from './configSlot';
import { buildTheme, type Theme } from './theme';

/**
 * The theme for the configuration that the app provides right now. Call it while drawing: it
 * keeps nothing, so a newly loaded configuration shows at the next drawing.
 */
export function currentTheme(): Theme {
  return buildTheme(getProvidedConfig());
}
