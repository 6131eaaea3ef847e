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
 * the route opens (a set that ends while its flow closes does not count), and for a question
 * route once its position is known: a stack the router builds again from the address, at a
 * reload or on the browser's Back and Forward, draws its frame before the position comes.
 */
export function useIsOpenedAstray(
  flow: QuestionsFlow,
  { isQuestionRoute = true, isTestSummary = false } = {},
) {
  const questionIdx = useGlobalQuestionIdx();
  const verdict = useAppSelector(({ questions }) => {
    const total = questions.currentQuestions.length;
    if (total === 0 || !isSetOf(questions, flow)) return 'astray';
    // A test's summary shows every right answer: only once the test is scored or its time is up.
    if (isTestSummary) {
      const { isTestRecorded, testEndTimestamp } = questions;
      const isOver =
        isTestRecorded || (testEndTimestamp !== null && testEndTimestamp <= Date.now());
      return isOver ? 'fits' : 'astray';
    }
    if (!isQuestionRoute) return 'fits';
    if (questionIdx === undefined) return 'unknown';
    return questionIdx < total ? 'fits' : 'astray';
  });
  const [decided, setDecided] = useState<'astray' | 'fits' | null>(null);
  if (decided === null && verdict !== 'unknown') setDecided(verdict);
  return (decided ?? verdict) === 'astray';
}

/** Drawn instead of a flow's route opened astray: closes it onto its flow's tab. */
export function ReturnToFlowHome({ flow }: { flow: QuestionsFlow }) {
  const router = useRouter();
  useEffect(() => returnToTab(router, FLOW_HOME[flow]), [router, flow]);
  return null;
}
