import type { IconName } from './icons';

export type IconProps = {
  name: IconName;
  size?: number;
  /** Tints every opaque pixel; without it the picture keeps its own colours. */
  color?: string;
};

// Icons are decoration next to a label, so screen readers skip them.
export const HIDDEN_FROM_SCREEN_READERS = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
