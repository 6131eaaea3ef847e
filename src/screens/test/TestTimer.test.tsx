import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from 'expo-router/testing-library';

import { questionsActions, type AppStore } from '@/store';
import { createFlowStore, renderFlowRouter, rootRouteNames } from '@/test/flowRoutes';

import { formatTimeLeft } from './formatTimeLeft';

const NOW = new Date('2027-03-01T09:00:00Z').getTime();
const MINUTE = 60000;

let view: ReturnType<typeof renderFlowRouter>;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

/** A test flow open at its first question, the clock frozen at NOW until timers are advanced. */
async function openTestEndingAt(endTimestamp: number | ((now: number) => number)) {
  const store = await createFlowStore(5, 'test');
  jest.useFakeTimers({ now: NOW });
  const end = typeof endTimestamp === 'function' ? endTimestamp(NOW) : endTimestamp;
  store.dispatch(questionsActions.setTestEndTimestamp(end));
  view = renderFlowRouter(store, '/test/questions/0');
  return store;
}

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const timerText = () => screen.getByRole('timer').props.children;

describe('formatTimeLeft', () => {
  test.each([
    [9 * MINUTE + 5000, '09:05'],
    [10 * MINUTE, '10:00'],
    [100 * MINUTE + 5000, '100:05'],
    [44 * MINUTE + 59999, '44:59'],
    [999, '00:00'],
    [61000, '01:01'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

describe('TestTimer', () => {
  test('a fresh 45-minute test is blank for its first second, then counts down by the clock', async () => {
    // Set a moment before the flow opens, as the Test home does.
    await openTestEndingAt((now) => now - 5 + 45 * MINUTE);
    expect(timerText()).toBe('');
    tick(999);
    expect(timerText()).toBe('');
    tick(1);
    expect(timerText()).toBe('44:58');
    tick();
    expect(timerText()).toBe('44:57');
  });

  test.each([
    [9 * MINUTE + 5000, '09:05'],
    [10 * MINUTE, '10:00'],
    [100 * MINUTE + 5000, '100:05'],
  ])('%d ms left at the first tick reads %s', async (left, text) => {
    await openTestEndingAt(NOW + 1000 + left);
    tick();
    expect(timerText()).toBe(text);
  });

  test('time spent without ticks is made up at the next tick', async () => {
    await openTestEndingAt(NOW + 10 * MINUTE);
    tick();
    expect(timerText()).toBe('09:59');
    // The wall clock jumps (the app was in the background); no tick ran meanwhile.
    jest.setSystemTime(NOW + 5 * MINUTE);
    tick();
    expect(timerText()).toBe('04:59');
  });

  test('at zero it shows 00:00, opens the summary once and records nothing', async () => {
    const store = await openTestEndingAt(NOW + 3000);
    const before = store.getState().questions;
    tick(2000);
    expect(timerText()).toBe('00:01');
    tick();
    expect(view.getPathname()).toBe('/test/summary');
    // The flow stays open under the summary, its countdown stopped at zero.
    expect(screen.getByRole('timer', { includeHiddenElements: true })).toHaveTextContent('00:00');
    tick(10000);
    expect(rootRouteNames(view)).toEqual(['(tabs)', 'test/questions', 'test/summary']);
    const after = store.getState().questions;
    expect(after.questionsAnswered).toBe(before.questionsAnswered);
    expect(after.missedQuestions).toBe(before.missedQuestions);
  });

  test('an end time already past ends the test at the first tick', async () => {
    await openTestEndingAt(NOW - MINUTE);
    tick();
    expect(view.getPathname()).toBe('/test/summary');
  });

  test('a new end time starts the countdown over', async () => {
    const store: AppStore = await openTestEndingAt(NOW + 5 * MINUTE);
    tick();
    expect(timerText()).toBe('04:59');
    act(() =>
      store.dispatch(questionsActions.setTestEndTimestamp(Date.now() + 1000 + 30 * MINUTE)),
    );
    expect(timerText()).toBe('');
    tick();
    expect(timerText()).toBe('30:00');
  });
});
