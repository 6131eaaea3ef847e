import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from 'expo-router/testing-library';

import { drawsBeneathTheFlow } from '@/test/flowRoutes';

import { DailyPlanCard } from './DailyPlanCard';

jest.mock('ui', () =>
  jest.requireActual<typeof import('@/test/renderCounts')>('@/test/renderCounts').countingKit(),
);

beforeEach(() => AsyncStorage.clear());

test('beneath a practice set the plan draws nothing at a tap, and shows the answer once back', async () => {
  const draws = await drawsBeneathTheFlow(() => <DailyPlanCard />, 'Today: 20 questions');
  expect(draws).toMatchObject({ atTap: 0, answers: 1 });
  expect(draws.atReturn).toBeGreaterThan(0);
  expect(await screen.findByText('1 of 20 answered today')).toBeTruthy();
});
