import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import { drawsBeneathTheFlow } from '@/test/flowRoutes';

import { PassingProbabilityHeader } from './PassingProbabilityHeader';
import { ReadinessCard } from './ReadinessCard';

jest.mock('ui', () =>
  jest.requireActual<typeof import('@/test/renderCounts')>('@/test/renderCounts').countingKit(),
);

beforeEach(() => AsyncStorage.clear());

// "Practice what's due" starts a set from the Review home, which stays mounted beneath it.
test.each<[string, () => ReactNode, string]>([
  ['the passing estimate', () => <PassingProbabilityHeader />, 'Passing Probability'],
  ['the readiness rows', () => <ReadinessCard />, 'Readiness by category'],
])(
  'beneath a practice set %s draws nothing at a tap, and again once back',
  async (_n, home, text) => {
    const draws = await drawsBeneathTheFlow(home, text);
    expect(draws).toMatchObject({ atTap: 0, answers: 1 });
    expect(draws.atReturn).toBeGreaterThan(0);
  },
);
