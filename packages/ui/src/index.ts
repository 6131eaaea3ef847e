export { COLORS, type ColorName } from './theme/colors';
export {
  buildTheme,
  type Theme,
  type ThemeRole,
  type UIBrandColors,
  type UIConfig,
} from './theme/theme';
export { UIConfigProvider, useTheme } from './theme/UIConfigProvider';
export {
  FONT_FAMILY,
  FONT_SIZE,
  getLineHeightFromFontSize,
  type FontFamily,
} from './theme/typography';
export { FONTS } from './theme/fonts';
export { getValueForStyleProp } from './theme/getValueForStyleProp';
export { IMAGE_SIZE } from './constants';

export { ThemedText, type ThemedTextProps } from './components/ThemedText';
export { View } from './components/View';
export { Heading, type HeadingProps, type HeadingSize } from './components/Heading';
export type { HeadingLevel } from './components/headingLevel.types';
export { Text, type TextProps, type TextVariant } from './components/Text';
export { Icon, type IconProps } from './components/Icon';
export { type IconName } from './components/icons';
export { Button, type ButtonProps, type ButtonVariant } from './components/Button';
export { Gradient, type GradientProps } from './components/Gradient';
export { ErrorToast, type ErrorToastProps } from './components/ErrorToast';
export { PopUpModal, type PopUpModalProps } from './components/PopUpModal';
export {
  MaxWidthContainer,
  MAX_CONTENT_WIDTH,
  type MaxWidthContainerProps,
} from './components/MaxWidthContainer';
export { ScrollView, type ScrollViewProps } from './components/ScrollView';
export { FlatList, type FlatListProps } from './components/FlatList';
export { Accordion, type AccordionProps } from './components/Accordion';
export { Tappable, type TappableProps } from './components/Tappable';
