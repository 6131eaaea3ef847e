/** Recorded answers at which the quantity half of the passing probability is full. */
export const TARGET_ANSWER_COUNT = 400;

type Answers = {
  totalQuestionsAnswered: number;
  totalIncorrectQuestionsAnswered: number;
};

/**
 * A figure from 0 to 100: half from how many answers were given (full at 400), half from how
 * many of them were right. The pass mark plays no part.
 */
export function getPassingProbability({
  totalQuestionsAnswered,
  totalIncorrectQuestionsAnswered,
}: Answers): number {
  const correct = totalQuestionsAnswered - totalIncorrectQuestionsAnswered;
  // Every missed entry comes with a recorded answer; should a stored record ever say otherwise,
  // the figure stays at 0 rather than going negative.
  const accuracy =
    correct > 0 && totalQuestionsAnswered !== 0 ? correct / totalQuestionsAnswered : 0;
  const quantity = Math.min(totalQuestionsAnswered / TARGET_ANSWER_COUNT, 1) * 100;
  // Math.round takes halves upwards: 50.5 gives 51.
  return Math.round((quantity + accuracy * 100) / 2);
}
