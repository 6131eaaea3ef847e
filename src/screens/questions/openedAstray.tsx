import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useGlobalQuestionIdx } from '@/screens/shared/routeParams';
import { isSetOf, useAppSelector, type QuestionsFlow } from '@/store';

import { returnToTab, type TabPath } from './returnToTab';

/** Where each flow goes when it has nothing to show: its own tab. */
const FLOW_HOME: Record<QuestionsFlow, TabPath> = {
  practice: '/',
  test: '/test',
  review: '/review',
};

/**
 * Whether a flow's route was opened on something it cannot show: no set, a set started for
 * another flow, or (for a question route) a position the set does not have. Only an address typed
 * by hand, or history reached again after the set changed, leads there. It is decided once, as
 * the route opens: a set that ends while its flow closes does not count.
 */
export function useIsOpenedAstray(flow: QuestionsFlow, { isQuestionRoute = true } = {}) {
  const questionIdx = useGlobalQuestionIdx();
  const fits = useAppSelector(({ questions }) => {
    const total = questions.currentQuestions.length;
    if (total === 0 || !isSetOf(questions, flow)) return false;
    return !isQuestionRoute || (questionIdx !== undefined && questionIdx < total);
  });
  const [isAstray] = useState(!fits);
  return isAstray;
}

/** Drawn instead of a flow's route opened astray: closes it onto its flow's tab. */
export function ReturnToFlowHome({ flow }: { flow: QuestionsFlow }) {
  const router = useRouter();
  useEffect(() => returnToTab(router, FLOW_HOME[flow]), [router, flow]);
  return null;
}
