import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from 'expo-router/testing-library';

import { questionsActions, type QuestionsFlow } from '@/store';
import { createFlowStore, renderFlowRouter, rootRouteNames } from '@/test/flowRoutes';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

const NOW = new Date('2027-03-01T09:00:00Z').getTime();

// Each route of a flow, opened by an address typed by hand (or history reached again) on what it
// cannot show, goes to its flow's home and changes nothing: no test is scored over a practice
// set, no running test's answers are revealed as practice, no missed list is rewritten.
describe('a flow opened on a set it cannot show', () => {
  test.each<[string, QuestionsFlow, number, string, string]>([
    ['/practice/questions/5', 'practice', 5, '/', 'Practice home'],
    ['/practice/questions/99', 'practice', 5, '/', 'Practice home'],
    ['/practice/questions/0', 'practice', 0, '/', 'Practice home'],
    ['/practice/questions/0', 'test', 5, '/', 'Practice home'],
    ['/test/questions/4', 'practice', 5, '/test', 'Test home'],
    ['/test/questions/5', 'test', 5, '/test', 'Test home'],
    ['/review/questions/0', 'practice', 5, '/review', 'Review home'],
    ['/review/questions/0', 'review', 0, '/review', 'Review home'],
    ['/practice/summary', 'test', 5, '/', 'Practice home'],
    ['/practice/summary', 'practice', 0, '/', 'Practice home'],
    ['/test/summary', 'practice', 5, '/test', 'Test home'],
    ['/test/summary', 'test', 0, '/test', 'Test home'],
  ])('%s over a %s set of %d shows %s', async (path, flow, size, home, text) => {
    const store = await createFlowStore(size, flow);
    const before = store.getState().questions;
    const view = renderFlowRouter(store, path);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.getPathname()).toBe(home);
    expect(rootRouteNames(view)).toEqual(['(tabs)']);
    expect(store.getState().questions).toBe(before);
  });

  test.each<[string, QuestionsFlow]>([
    ['/practice/questions/4', 'practice'],
    ['/practice/summary', 'practice'],
    ['/test/questions/4', 'test'],
    ['/review/questions/4', 'review'],
  ])('%s over its own set of 5 opens as it is', async (path, flow) => {
    const store = await createFlowStore(5, flow);
    const view = renderFlowRouter(store, path);
    expect(view.getPathname()).toBe(path);
  });

  // The summary shows every right answer: a test still running keeps them.
  test.each([
    ['running', '/test', NOW + 60_000, false],
    ['scored', '/test/summary', NOW + 60_000, true],
    ['out of time', '/test/summary', NOW - 1, false],
  ])('the summary of a test %s shows %s', async (_, shown, end, isScored) => {
    const store = await createFlowStore(5, 'test');
    store.dispatch(questionsActions.setTestEndTimestamp(end));
    if (isScored) store.dispatch(questionsActions.markTestRecorded());
    jest.useFakeTimers({ now: NOW });
    const view = renderFlowRouter(store, '/test/summary');
    await act(async () => {});
    expect(view.getPathname()).toBe(shown);
  });
});
