import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Config, ContentRecord } from '@/content/types';
import TabsRoute from '@/routes/(tabs)/_layout';
import TestRoute from '@/routes/(tabs)/test';
import { selectCurrentQuestions, selectTestEndTimestamp, type AppStore } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent, makeQuestions, makeSubCategory } from '@/test/fixtures';
import { createRestoredStore } from '@/test/store';
import { renderAppRouter, StandIn } from '@/test/router';

import { getCorrectAnswersNeeded } from '@/lib/getCorrectAnswersNeeded';

// A bank of 227 questions in 12 sub-categories, which overlap, as a test draws from their union.
const questions = makeQuestions(227);
const ids = questions.map((question) => question.id);
const subCategories = Array.from({ length: 12 }, (_, index) =>
  makeSubCategory(`sub${index}`, ids.slice(index * 19, index * 19 + 25)),
);

function contentWith(config: Partial<Config> = {}): ContentRecord {
  const content = makeContent(questions);
  return { ...content, subCategories, config: { ...content.config, ...config } };
}

const ROUTES = {
  '(tabs)/_layout': TabsRoute,
  '(tabs)/index': StandIn,
  '(tabs)/test': TestRoute,
  '(tabs)/study': StandIn,
  '(tabs)/review': StandIn,
  'test/questions/[questionIdx]': StandIn,
  'settings/index': StandIn,
};

const NOW = new Date('2025-06-01T09:00:00Z').getTime();

function renderTestHome(store: AppStore) {
  jest.useFakeTimers({ now: NOW });
  return renderAppRouter(ROUTES, { store, initialUrl: '/test' });
}

const currentIds = (store: AppStore) =>
  selectCurrentQuestions(store.getState()).map((question) => question.id);

const startTest = () => fireEvent.press(screen.getByRole('button', { name: 'Start test' }));

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('TestScreen', () => {
  test('draws nothing before the configuration is in the store', async () => {
    const { store } = await createRestoredStore();
    renderTestHome(store);
    expect(screen.queryByText('Test yourself')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start test' })).toBeNull();
  });

  test('states the facts of the configured test', async () => {
    renderTestHome(await createStoreWithContent(contentWith()));
    expect(screen.getByRole('heading', { name: 'Test yourself' })).toBeTruthy();
    expect(screen.getByText('60 questions • 80% passing score')).toBeTruthy();
    expect(
      screen.getByText(
        'Simulate the Moto Permit test conditions by answering 60 questions from across all categories. You will need to answer 48 questions correctly to pass. \n\nYour results will not be revealed until the end.',
      ),
    ).toBeTruthy();
  });

  test('"Start test" builds 60 different questions, ends 45 minutes on and opens the first', async () => {
    const store = await createStoreWithContent(contentWith());
    const app = renderTestHome(store);
    startTest();
    expect(new Set(currentIds(store)).size).toBe(60);
    expect(selectTestEndTimestamp(store.getState())).toBe(NOW + 2_700_000);
    expect(app.getPathname()).toBe('/test/questions/0');
  });

  test('300 questions asked of a bank of 227 give all 227, and the text still names 300', async () => {
    const store = await createStoreWithContent(contentWith({ totalQuestions: 300 }));
    renderTestHome(store);
    expect(screen.getByText('300 questions • 80% passing score')).toBeTruthy();
    expect(
      screen.getByText(/answering 300 questions .* answer 240 questions correctly/),
    ).toBeTruthy();
    startTest();
    expect(currentIds(store).sort()).toEqual([...ids].sort());
  });

  test.each([
    ['a test duration of 0', { testDuration: 0 }],
    ['0 questions', { totalQuestions: 0 }],
  ])('with %s the button does nothing', async (_case, config) => {
    const store = await createStoreWithContent(contentWith(config));
    const app = renderTestHome(store);
    startTest();
    expect(currentIds(store)).toEqual([]);
    expect(selectTestEndTimestamp(store.getState())).toBeNull();
    expect(app.getPathname()).toBe('/test');
  });

  test('a second start replaces the set and the end time of an abandoned test', async () => {
    const store = await createStoreWithContent(contentWith({ totalQuestions: 100 }));
    const app = renderTestHome(store);
    startTest();
    const first = currentIds(store);
    act(() => router.back());
    expect(app.getPathname()).toBe('/test');

    act(() => jest.setSystemTime(NOW + 600_000));
    startTest();
    expect(app.getPathname()).toBe('/test/questions/0');
    expect(currentIds(store)).not.toEqual(first);
    expect(currentIds(store)).toHaveLength(100);
    expect(selectTestEndTimestamp(store.getState())).toBe(NOW + 600_000 + 2_700_000);
  });
});

test.each([
  [80, 60, 48],
  [75, 30, 23],
  [80, 300, 240],
  [70, 7, 5],
  // Exact where dividing first would leave a binary remainder to round up.
  [7, 100, 7],
  [14, 50, 7],
])('a pass mark of %d%% of %d questions needs %d correct answers', (grade, total, needed) => {
  expect(getCorrectAnswersNeeded(grade, total)).toBe(needed);
});
