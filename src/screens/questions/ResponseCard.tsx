import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Accordion, Tappable, Text, useTheme, type Theme } from 'ui';

import type { ResponseVariant } from './getVariant';
import { markedCardStyle } from './markedCardStyle';
import { ResponseIcon } from './ResponseIcon';

type Props = {
  /** The option's place in the question, handed back to `onPress`. */
  index: number;
  text: string;
  explanation?: string;
  variant?: ResponseVariant;
  /** Shown under the explanation once it is revealed. */
  explanationFooter?: ReactNode;
  onPress: (index: number) => void;
};

function lookFor(variant: ResponseVariant, theme: Theme): ViewStyle {
  switch (variant) {
    case 'unselected':
      return {
        borderWidth: 1,
        padding: 13,
        borderColor: theme.border,
        backgroundColor: theme.background,
      };
    case 'selected':
      // The brand colours come with the configuration; until it is in, the plain text and tint.
      return {
        borderWidth: 2,
        padding: 12,
        borderColor: theme.brandMain ?? theme.text,
        backgroundColor: theme.tint ?? theme.backgroundTint,
      };
    case 'correct':
      return { ...markedCardStyle('correct', theme), padding: 12 };
    case 'wrong':
      return { ...markedCardStyle('incorrect', theme), padding: 12 };
  }
}

// What a screen reader adds to the answer's text once the answer is known.
const SPOKEN_STATE: Record<ResponseVariant, string> = {
  unselected: '',
  selected: ', your answer',
  correct: ', correct answer',
  wrong: ', your answer, incorrect',
};

/**
 * One answer option as a card; its border grows by as much as its margin shrinks. Memoised, with
 * its place handed back on a press, so that a tap re-renders only the cards whose look changes.
 */
export const ResponseCard = memo(function ResponseCard({
  index,
  text,
  explanation = '',
  variant = 'unselected',
  explanationFooter,
  onPress,
}: Props) {
  const theme = useTheme();
  const hasExplanation = variant === 'correct' && explanation !== '';
  const label = text + SPOKEN_STATE[variant];
  const look = [styles.card, lookFor(variant, theme)];
  // The card stays one button from its first render to its reveal, so that an answer restyles
  // it rather than drawing it afresh; a revealed explanation's section is a control of its own
  // beside the button, and the card's look moves to the frame that holds both.
  return (
    <View style={hasExplanation ? look : undefined}>
      <Tappable
        aria-label={label}
        onPress={() => onPress(index)}
        style={hasExplanation ? undefined : look}
      >
        <View style={[styles.row, variant === 'correct' ? styles.top : styles.centre]}>
          <Text style={styles.text}>{text}</Text>
          <ResponseIcon
            type={variant === 'correct' ? 'correct' : variant === 'wrong' ? 'wrong' : undefined}
          />
        </View>
      </Tappable>
      {hasExplanation && (
        <Accordion title="More information" color="correctDark">
          <Text>{explanation}</Text>
          {explanationFooter !== undefined && (
            <View style={styles.explanationFooter}>{explanationFooter}</View>
          )}
        </Accordion>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  text: { flexShrink: 1, maxWidth: 298, textAlign: 'left' },
  explanationFooter: { marginTop: 12, gap: 8 },
});
