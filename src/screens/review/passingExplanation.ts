import type { PassingEstimate } from '@/store';

const percent = (part: number, whole: number) => Math.round((part / whole) * 100);

/** How the passing probability is made, told with the learner's own numbers. */
export function passingExplanation(estimate: PassingEstimate, bankSize: number): string {
  const { testSize, needed, firstTries, knownWell } = estimate;
  const test = `Your chance of passing a test of ${testSize} questions today, drawn from all ${bankSize}, with ${needed} right answers needed.`;
  if (firstTries.given === 0) {
    return `${test} You haven't answered any questions yet, so it starts low and grows with every question you get right.`;
  }
  return `${test} It comes from your own answers to each question, the latest counting most, and for questions you have seen rarely or never from your first answers in their category. Your first answers were right ${firstTries.right} of ${firstTries.given} times (${percent(firstTries.right, firstTries.given)}%), and you know ${knownWell} of the ${bankSize} questions well. Right answers from long ago count for less as memory fades, and while you have answered few questions the figure stays careful.`;
}
