import type { Question } from '@/content/types';

export type Score = {
  size: number;
  correct: number;
  incorrect: number;
  percentage: number;
  isFailed: boolean;
};

export const isAnsweredCorrectly = (question: Question) =>
  question.responseOptions.some((option) => option.isSelected && option.isCorrect);

/**
 * Scores a set; an unanswered question counts as incorrect. The percentage rounds halves up and
 * is 0 for an empty set (a deep link can open a summary with nothing in it).
 */
export function scoreQuestions(questions: readonly Question[], passingGrade = 0): Score {
  const size = questions.length;
  const correct = questions.filter(isAnsweredCorrectly).length;
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5, not 12.499…).
  const percentage = size === 0 ? 0 : Math.round((correct * 100) / size);
  return {
    size,
    correct,
    incorrect: size - correct,
    percentage,
    isFailed: percentage < passingGrade,
  };
}
