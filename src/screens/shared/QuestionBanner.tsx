import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, COLORS, Gradient, Heading, Text, useTheme } from 'ui';

type Props = {
  title?: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
};

// The dark colour is reached only at 1.2 widths, so the right edge stays five sixths of the way.
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1.2, y: 0.5 };

/** The call-to-action card that starts a quiz or a review. */
export function QuestionBanner({ title, text, buttonText, onPress, containerStyles }: Props) {
  const theme = useTheme();
  // Before the configuration is loaded the subtle brand colours are missing: fall back to white.
  const colors = [
    theme.gradientSubtleLight ?? COLORS.white,
    theme.gradientSubtleDark ?? COLORS.white,
  ] as const;
  return (
    <Gradient
      colors={colors}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.card, { borderColor: theme.border }, containerStyles]}
    >
      {title ? <Heading size="medium">{title}</Heading> : null}
      <Text>{text}</Text>
      <Button text={buttonText} onPress={onPress} />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    width: '100%',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 16,
  },
});
