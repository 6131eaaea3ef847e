import { usePathname } from 'expo-router';
import { useState } from 'react';

import { selectStartedPracticeFlowCount, useAppSelector } from '@/store';

/**
 * Whether a review prompt is open. It opens once the learner is outside the practice routes
 * with the count at `count` and the prompt not yet answered, so it never interrupts a set; a
 * later change of those inputs never closes it, only the prompt's own buttons do.
 */
export function useReviewPromptRule(count: number, hasAsked: boolean) {
  const pathname = usePathname();
  const startedCount = useAppSelector(selectStartedPracticeFlowCount);
  const [isOpen, setIsOpen] = useState(false);
  const ruleHolds = !pathname.startsWith('/practice') && startedCount === count && !hasAsked;

  // Opened in this same render, so the card shows as soon as the rule holds.
  if (ruleHolds && !isOpen) setIsOpen(true);

  return { isOpen, close: () => setIsOpen(false) };
}
