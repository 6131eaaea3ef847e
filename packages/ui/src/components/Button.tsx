import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/UIConfigProvider';
import { Gradient } from './Gradient';
import { Heading } from './Heading';
import { Icon } from './Icon';
import type { IconName } from './icons';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export type ButtonProps = {
  variant?: ButtonVariant;
  /** The label; when given at all it takes the middle, even if `icon` is given too. */
  text?: string;
  /** The middle of an icon-only button. */
  icon?: IconName;
  iconLeft?: IconName;
  iconRight?: IconName;
  iconSize?: number;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; defaults to `text`. Icon-only buttons should always give one. */
  accessibilityLabel?: string;
  testID?: string;
};

type ButtonLook = {
  gradient: readonly [string, string];
  content: string;
};

function lookFor(variant: string, theme: Theme): ButtonLook | undefined {
  switch (variant) {
    case 'primary':
      // Grey until the configuration with the brand colours has been loaded.
      return {
        gradient: [
          theme.gradientMainLight ?? theme.gradientNeutralLight,
          theme.gradientMainDark ?? theme.gradientNeutralDark,
        ],
        content: theme.brandContrast,
      };
    case 'secondary':
      return {
        gradient: [theme.gradientNeutralLight, theme.gradientNeutralDark],
        content: theme.text,
      };
    case 'tertiary':
      return { gradient: [theme.background, theme.background], content: theme.text };
    default:
      return undefined;
  }
}

const DISABLED_OPACITY = 0.6;
const PRESSED_OPACITY = 0.9;

/**
 * The kit's button. Memoised: a bar of buttons re-rendered by its screen (a question flow's
 * footer at each answer) draws again only the buttons whose props changed.
 */
export const Button = memo(function Button({
  variant = 'primary',
  text,
  icon,
  iconLeft,
  iconRight,
  iconSize = 16,
  isDisabled,
  isLoading = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const look = lookFor(variant, theme);
  if (!look) {
    return null;
  }
  // A caller may keep a loading button tappable by saying isDisabled={false} outright.
  const disabled = isDisabled ?? isLoading;

  let middle = null;
  if (text !== undefined) {
    // Read out as part of the button, not as a heading of its own.
    middle = (
      <Heading size="small" role="none" style={{ color: look.content }}>
        {text}
      </Heading>
    );
  } else if (icon) {
    middle = <Icon name={icon} size={iconSize} color={look.content} />;
  }

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel ?? text}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pressable,
        // Only an explicit isDisabled dims the button: loading alone shows the spinner undimmed.
        { opacity: isDisabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1 },
        style,
      ]}
    >
      <Gradient colors={look.gradient} style={styles.face}>
        {isLoading ? (
          <ActivityIndicator color={look.content} />
        ) : (
          <View style={styles.row}>
            <View style={{ minWidth: iconSize }}>
              {iconLeft && <Icon name={iconLeft} size={iconSize} color={look.content} />}
            </View>
            {middle}
            <View style={{ minWidth: iconSize }}>
              {iconRight && <Icon name={iconRight} size={iconSize} color={look.content} />}
            </View>
          </View>
        )}
      </Gradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressable: {
    alignSelf: 'stretch',
    borderRadius: 9999,
    overflow: 'hidden',
  },
  face: {
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
