import type { ResponseOption } from '@/content/types';

export type ResponseVariant = 'unselected' | 'selected' | 'correct' | 'wrong';

type VariantInput = {
  option: ResponseOption;
  revealAnswerOnClick: boolean;
  /** Whether the question already has a chosen option. */
  isAnswered: boolean;
};

/** How an answer card looks; the first rule that applies wins. */
export function getVariant({ option, revealAnswerOnClick, isAnswered }: VariantInput) {
  if (!revealAnswerOnClick && option.isSelected) return 'selected';
  if (revealAnswerOnClick && isAnswered && option.isCorrect) return 'correct';
  if (option.isCorrect || !option.isSelected) return 'unselected';
  return 'wrong';
}
