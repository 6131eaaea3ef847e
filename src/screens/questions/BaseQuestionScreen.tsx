import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, MaxWidthContainer, ScrollView, useTheme } from 'ui';

import {
  chooseResponse,
  selectCurrentQuestions,
  useAppDispatch,
  useAppSelector,
  type AnswerPressObserver,
} from '@/store';

import { Asset } from './Asset';
import { getVariant } from './getVariant';
import { useIsQuestionHeld } from './HeldQuestions';
import { ReportProblem } from './ReportProblem';
import { ResponseCard } from './ResponseCard';
import { SourceLink } from './SourceLink';

type Props = {
  questionIdx: number | undefined;
  revealAnswerOnClick?: boolean;
  onAnswerPress?: AnswerPressObserver;
};

/**
 * One question of the current set. A flow's stack keeps a screen for every question passed, so
 * only the focused question and its neighbours are drawn; the others stay in the stack, with
 * their route, drawn empty. Going back to one draws it again from the store, choice and all.
 */
export function BaseQuestionScreen(props: Props) {
  const isHeld = useIsQuestionHeld(props.questionIdx);
  return isHeld ? <QuestionContent {...props} /> : null;
}

/** The question with its options as cards; all it shows comes from the store. */
const QuestionContent = memo(function QuestionContent({
  questionIdx,
  revealAnswerOnClick = false,
  onAnswerPress,
}: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Only this screen's own question: an answer elsewhere in the set leaves it as it was, so the
  // screens beneath the top one are not re-rendered at every tap.
  const question = useAppSelector((state) =>
    questionIdx === undefined ? undefined : selectCurrentQuestions(state)[questionIdx],
  );
  if (questionIdx === undefined || !question) return null;

  const isAnswered = question.responseOptions.some((option) => option.isSelected);
  return (
    <ScrollView bottomBgColor={theme.backgroundTint} style={styles.fill}>
      <MaxWidthContainer fillHeight style={styles.column}>
        {question.asset !== undefined && <Asset source={question.asset} />}
        <Heading size="medium" style={styles.title}>
          {question.title}
        </Heading>
        <View style={styles.cards}>
          {question.responseOptions.map((option, responseIdx) => (
            <ResponseCard
              key={`${responseIdx}-${option.text}`}
              text={option.text}
              explanation={option.isCorrect ? question.correctAnswerExplanation : ''}
              variant={getVariant({ option, revealAnswerOnClick, isAnswered })}
              explanationFooter={
                revealAnswerOnClick ? (
                  <>
                    <SourceLink source={question.source} />
                    <ReportProblem questionId={question.id} />
                  </>
                ) : undefined
              }
              onPress={() =>
                dispatch(
                  chooseResponse({ questionIdx, responseIdx, revealAnswerOnClick, onAnswerPress }),
                )
              }
            />
          ))}
        </View>
      </MaxWidthContainer>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20 },
  title: { marginBottom: 20 },
  cards: { gap: 12 },
});
