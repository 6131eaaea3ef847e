import type { HeadingLevel } from './headingLevel.types';

/** In the page a heading is an h1 to h6 by its level, which screen readers list and jump by. */
export function headingLevelProps(level: HeadingLevel): object {
  return { 'aria-level': level };
}
