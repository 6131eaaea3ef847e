import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useTheme } from '../theme/UIConfigProvider';

export type ThemedTextProps = RNTextProps & {
  /** "light" draws the text in the brand contrast colour (white); anything else in body text. */
  color?: string;
};

/** The text primitive under Heading and Text: theme colour first, then the caller's style. */
export function ThemedText({ color, style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  const textColor = color === 'light' ? theme.brandContrast : theme.text;
  return <RNText {...rest} style={[{ color: textColor }, style]} />;
}
