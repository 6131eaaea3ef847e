import type { TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_SIZE } from '../theme/typography';
import { headingLevelProps } from './headingLevel';
import type { HeadingLevel } from './headingLevel.types';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type HeadingSize = 'large' | 'medium' | 'small';

export type HeadingProps = ThemedTextProps & {
  size: HeadingSize;
  /** Its place in the screen's outline; by default a large heading is 1, medium 2, small 3. */
  level?: HeadingLevel;
};

const LEVEL_OF_SIZE: Record<HeadingSize, HeadingLevel> = { large: 1, medium: 2, small: 3 };

function headingStyle(size: HeadingSize): TextStyle {
  switch (size) {
    case 'large':
      return { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.largeHeading };
    case 'medium':
      return { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.mediumHeading };
    case 'small':
      return { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.smallHeading };
    default:
      throw new Error('Unsupported heading size');
  }
}

/**
 * A heading of the type scale; it sets no line height of its own. Drawn with another role (a
 * button's label), it is no heading and has no level.
 */
export function Heading({ size, level, style, ...rest }: HeadingProps) {
  const isHeading = rest.role === undefined || rest.role === 'heading';
  return (
    <ThemedText
      role="heading"
      {...(isHeading ? headingLevelProps(level ?? LEVEL_OF_SIZE[size]) : {})}
      {...rest}
      style={[headingStyle(size), style]}
    />
  );
}
