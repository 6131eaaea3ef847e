import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_SIZE, getLineHeightFromFontSize } from '../theme/typography';
import { getValueForStyleProp } from '../theme/getValueForStyleProp';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type TextVariant = 'body' | 'small';

export type TextProps = ThemedTextProps & {
  variant?: TextVariant;
};

/**
 * Body or small text. Size, face and line height are worked out from the caller's style so that
 * a caller setting only a font size still gets the matching line height; anything set
 * explicitly in the style wins.
 */
export function Text({ variant = 'body', style, ...rest }: TextProps) {
  const fontSize =
    getValueForStyleProp(style, 'fontSize') ||
    (variant === 'body' ? FONT_SIZE.body : FONT_SIZE.small);
  // A bold body text is drawn in the semi-bold face; callers wanting the bold face set it.
  const fontFamily =
    getValueForStyleProp(style, 'fontWeight') === 'bold'
      ? FONT_FAMILY.semiBold
      : FONT_FAMILY.regular;
  const lineHeight = getLineHeightFromFontSize(fontSize);
  // A size of 0 means "no size given", so it must not override the worked-out size and hide the text.
  const hidesText = StyleSheet.flatten(style)?.fontSize === 0;
  return (
    <ThemedText
      {...rest}
      style={[{ fontSize, fontFamily, lineHeight }, style, hidesText && { fontSize }]}
    />
  );
}
