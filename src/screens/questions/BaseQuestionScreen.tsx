import { memo, useCallback, useMemo } from 'react';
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
import { useTitleTakesLostFocus } from './useTitleTakesLostFocus';

type Props = {
  questionIdx: number | undefined;
  revealAnswerOnClick?: boolean;
  onAnswerPress?: AnswerPressObserver;
};

type ShownProps = Omit<Props, 'questionIdx'> & { questionIdx: number };

/**
 * One question of the current set. A flow's stack keeps a screen for every question passed, so
 * only the focused question and its neighbours are drawn; the others stay in the stack, with
 * their route, drawn empty (in the browser the flow draws only the question on top). Going back
 * to one draws it again from the store, choice and all.
 */
export function BaseQuestionScreen(props: Props) {
  const isHeld = useIsQuestionHeld(props.questionIdx);
  const { questionIdx } = props;
  return isHeld && questionIdx !== undefined ? (
    <QuestionContent {...props} questionIdx={questionIdx} />
  ) : null;
}

/**
 * The question's picture and title around its cards. It reads only what an answer leaves as it
 * was (and only this screen's own question, so an answer elsewhere in the set leaves it alone),
 * so that a tap re-renders the cards, not the whole screen.
 */
const QuestionContent = memo(function QuestionContent(props: ShownProps) {
  const { questionIdx } = props;
  const theme = useTheme();
  const isInSet = useAppSelector(
    (state) => selectCurrentQuestions(state)[questionIdx] !== undefined,
  );
  const asset = useAppSelector((state) => selectCurrentQuestions(state)[questionIdx]?.asset);
  const title = useAppSelector((state) => selectCurrentQuestions(state)[questionIdx]?.title);
  const titleId = `question-title-${questionIdx}`;
  useTitleTakesLostFocus(titleId);
  if (!isInSet) return null;

  return (
    <ScrollView bottomBgColor={theme.backgroundTint} style={styles.fill}>
      <MaxWidthContainer fillHeight style={styles.column}>
        {asset !== undefined && <Asset source={asset} />}
        <Heading size="medium" level={1} style={styles.title} nativeID={titleId}>
          {title}
        </Heading>
        <QuestionCards {...props} />
      </MaxWidthContainer>
    </ScrollView>
  );
});

/** The options as cards; a card whose look an answer leaves as it was is not re-rendered. */
const QuestionCards = memo(function QuestionCards({
  questionIdx,
  revealAnswerOnClick = false,
  onAnswerPress,
}: ShownProps) {
  const dispatch = useAppDispatch();
  const question = useAppSelector((state) => selectCurrentQuestions(state)[questionIdx]);
  const onCardPress = useCallback(
    (responseIdx: number) =>
      dispatch(chooseResponse({ questionIdx, responseIdx, revealAnswerOnClick, onAnswerPress })),
    [dispatch, questionIdx, revealAnswerOnClick, onAnswerPress],
  );
  const source = question?.source;
  const questionId = question?.id;
  // Made once per question, so that an answer does not hand the cards a new footer.
  const explanationFooter = useMemo(
    () =>
      revealAnswerOnClick && questionId !== undefined ? (
        <>
          <SourceLink source={source} />
          <ReportProblem questionId={questionId} />
        </>
      ) : undefined,
    [revealAnswerOnClick, source, questionId],
  );
  if (!question) return null;

  const isAnswered = question.responseOptions.some((option) => option.isSelected);
  return (
    <View style={styles.cards}>
      {question.responseOptions.map((option, responseIdx) => (
        <ResponseCard
          key={`${responseIdx}-${option.text}`}
          index={responseIdx}
          text={option.text}
          explanation={option.isCorrect ? question.correctAnswerExplanation : ''}
          variant={getVariant({ option, revealAnswerOnClick, isAnswered })}
          explanationFooter={explanationFooter}
          onPress={onCardPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20 },
  title: { marginBottom: 20 },
  cards: { gap: 12 },
});
