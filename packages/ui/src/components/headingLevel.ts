import type { HeadingLevel } from './headingLevel.types';

/** The phones' screen readers have headings without levels: nothing to add. */
export function headingLevelProps(_level: HeadingLevel): object {
  return {};
}
