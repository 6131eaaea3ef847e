import type { ViewStyle } from 'react-native';
import type { Theme } from 'ui';

export type MarkedCardKind = 'correct' | 'incorrect';

/** The look of an answer marked right or wrong, shared by the answer cards and the summaries. */
export function markedCardStyle(kind: MarkedCardKind, theme: Theme): ViewStyle {
  return {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: kind === 'correct' ? theme.correct : theme.wrong,
    backgroundColor: kind === 'correct' ? theme.correctTint : theme.wrongTint,
  };
}
