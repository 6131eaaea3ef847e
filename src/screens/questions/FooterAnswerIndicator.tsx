import type { ResponseOption } from '@/content/types';

import { FooterAnswer } from './FooterAnswer';
import { FooterHint } from './FooterHint';

type Props = { selectedResponse: ResponseOption | null | undefined };

/** The footer's middle in practice and review: the hint until an answer, then its mark. */
export function FooterAnswerIndicator({ selectedResponse }: Props) {
  if (selectedResponse) return <FooterAnswer isCorrect={selectedResponse.isCorrect} />;
  return <FooterHint />;
}
