import type { TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_SIZE } from '../theme/typography';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type HeadingSize = 'large' | 'medium' | 'small';

export type HeadingProps = ThemedTextProps & {
  size: HeadingSize;
};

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

/** A heading of the type scale; it sets no line height of its own. */
export function Heading({ size, style, ...rest }: HeadingProps) {
  return <ThemedText role="heading" {...rest} style={[headingStyle(size), style]} />;
}
