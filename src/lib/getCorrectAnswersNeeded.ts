/**
 * Correct answers a pass needs: the pass mark's share of the questions, rounded up. The product
 * is taken before the division so that whole-number inputs stay exact: dividing first makes
 * 7% of 100 come out as 7.000000000000001, which would round up to 8.
 */
export function getCorrectAnswersNeeded(passingGrade: number, totalQuestions: number): number {
  return Math.ceil((passingGrade * totalQuestions) / 100);
}
