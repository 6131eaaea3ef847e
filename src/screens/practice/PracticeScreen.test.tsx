import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { Category, ContentRecord, SubCategory } from '@/content/types';
import TabsRoute from '@/routes/(tabs)/_layout';
import PracticeRoute from '@/routes/(tabs)/index';
import {
  selectCurrentQuestions,
  selectStartedPracticeFlowCount,
  selectUser,
  userActions,
  type AppStore,
} from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent, makeQuestions, makeSubCategory } from '@/test/fixtures';
import { renderAppRouter, StandIn } from '@/test/router';

const questions = makeQuestions(30);
const ids = questions.map((question) => question.id);

const subCategory = (id: string, name: string, subtitle: string, questionIds: string[]) => ({
  ...makeSubCategory(id, questionIds),
  name,
  subtitle,
});

const SUB_CATEGORIES: SubCategory[] = [
  subCategory('signs-easy', 'Signs Easy', 'Practice Quiz', ids.slice(0, 8)),
  subCategory('signs-hard', 'Signs Hard', '', ids.slice(8, 30)),
  subCategory('riding-easy', 'Riding Easy', 'Practice Quiz', ids.slice(0, 4)),
];

// The second category lists its identifiers out of the store's order, and names one twice.
const CATEGORIES: Category[] = [
  { id: 'signs', name: 'Road Signs', subCategoryIds: ['signs-easy', 'signs-hard'] },
  { id: 'riding', name: 'Riding', subCategoryIds: ['riding-easy', 'signs-easy'] },
  { id: 'empty', name: 'Nothing Here', subCategoryIds: ['missing'] },
];

const content: ContentRecord = {
  ...makeContent(questions),
  categories: CATEGORIES,
  subCategories: SUB_CATEGORIES,
};

const ROUTES = {
  '(tabs)/_layout': TabsRoute,
  '(tabs)/index': PracticeRoute,
  '(tabs)/test': StandIn,
  '(tabs)/study': StandIn,
  '(tabs)/review': StandIn,
  'onboarding/index': StandIn,
  'practice/questions/[questionIdx]': StandIn,
  'settings/index': StandIn,
};

function renderPractice(store: AppStore) {
  return renderAppRouter(ROUTES, { store, initialUrl: '/' });
}

/** A registered learner who has already answered the push prompt, so no pop-up covers the home. */
async function registeredStore(user: { testDate?: string | null } = {}) {
  const store = await createStoreWithContent(content, { user });
  store.dispatch(userActions.completePushPermsOnboarding());
  return store;
}

const startedFlows = (store: AppStore) => selectStartedPracticeFlowCount(store.getState());
const currentIds = (store: AppStore) =>
  selectCurrentQuestions(store.getState()).map((question) => question.id);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

const PUSH_PROMPT = 'Do you want to receive notifications?';
const STORE_REVIEW_PROMPT = 'Are you enjoying Moto Permit?';

describe('PracticeScreen', () => {
  test('a learner without a user record is sent to onboarding, with no prompt', async () => {
    const store = await createStoreWithContent(content, { user: null });
    const app = renderPractice(store);
    expect(app.getPathname()).toBe('/onboarding');
    expect(screen.queryByText('Start practicing')).toBeNull();
    expect(screen.queryByText(PUSH_PROMPT)).toBeNull();
  });

  test('a learner who went on without a connection stays on the home, with the days left', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-10T12:00:00Z') });
    const store = await createStoreWithContent(content, { user: null });
    store.dispatch(userActions.registerLater('2025-06-20'));
    const app = renderPractice(store);
    expect(app.getPathname()).toBe('/');
    expect(screen.getByRole('button', { name: 'Start practicing' })).toBeTruthy();
    expect(screen.getByText(/10 days/)).toBeTruthy();
  });

  test('"Start practicing" builds a set of ten from the whole bank and opens its first question', async () => {
    const store = await registeredStore();
    const app = renderPractice(store);
    fireEvent.press(screen.getByRole('button', { name: 'Start practicing' }));
    expect(app.getPathname()).toBe('/practice/questions/0');
    expect(new Set(currentIds(store)).size).toBe(10);
    expect(startedFlows(store)).toBe(1);
  });

  test('a tile builds a set of its sub-category only', async () => {
    const store = await registeredStore();
    const app = renderPractice(store);
    const [tile] = screen.getAllByRole('button', { name: /Signs Easy/ });
    fireEvent.press(tile);
    expect(app.getPathname()).toBe('/practice/questions/0');
    expect(currentIds(store).sort()).toEqual(ids.slice(0, 8).sort());
    expect(startedFlows(store)).toBe(1);
  });

  test('Back from the second question to the first counts one more, and the count stops at 5', async () => {
    const store = await registeredStore();
    const app = renderPractice(store);
    fireEvent.press(screen.getByRole('button', { name: 'Start practicing' }));
    expect(startedFlows(store)).toBe(1);

    act(() => router.push('/practice/questions/1'));
    expect(startedFlows(store)).toBe(1);
    act(() => router.back());
    expect(app.getPathname()).toBe('/practice/questions/0');
    expect(startedFlows(store)).toBe(2);

    for (let round = 0; round < 5; round += 1) {
      act(() => router.push('/practice/questions/1'));
      act(() => router.back());
    }
    expect(startedFlows(store)).toBe(5);
  });

  describe('days-left line for a test on 2025-06-30', () => {
    test.each([
      ['2025-06-28T12:00:00Z', '2 days'],
      ['2025-06-29T12:00:00Z', '1 day'],
      ['2025-06-30T00:00:00Z', '0 days'],
      ['2025-06-30T05:00:00Z', '0 days'],
      ['2025-06-30T23:59:59Z', '0 days'],
    ])('at %s the bold part reads %s', async (now, bold) => {
      const store = await registeredStore({ testDate: '2025-06-30' });
      jest.useFakeTimers({ now: new Date(now) });
      renderPractice(store);
      expect(screen.getByText(`${bold} until your test`)).toBeTruthy();
      expect(screen.getByText(bold)).toHaveStyle({ fontWeight: 'bold' });
    });

    test.each([
      ['the day after', '2025-06-30', '2025-07-01T00:00:00Z'],
      ['an empty date', '', '2025-06-28T12:00:00Z'],
      ['no date', null, '2025-06-28T12:00:00Z'],
      ['a date that does not parse', 'next June', '2025-06-28T12:00:00Z'],
    ])('no line for %s', async (_case, testDate, now) => {
      const store = await registeredStore({ testDate });
      jest.useFakeTimers({ now: new Date(now) });
      renderPractice(store);
      expect(screen.queryByText(/until your test/)).toBeNull();
      expect(screen.getByText('The first time.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Start practicing' })).toBeTruthy();
    });
  });

  test('the settings button opens the settings', async () => {
    const store = await registeredStore();
    const app = renderPractice(store);
    fireEvent.press(screen.getByRole('link', { name: 'Settings' }));
    expect(app.getPathname()).toBe('/settings');
    expect(startedFlows(store)).toBe(0);
  });

  test('rows follow the store: category order, sub-categories in store order, empty subtitles left out', async () => {
    const store = await registeredStore();
    renderPractice(store);
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Pass your test.',
      'The first time.',
      'Road Signs',
      'Riding',
      'Nothing Here',
    ]);
    const tileNames = screen.getAllByRole('button', { name: /Easy|Hard/ }).map((tile) =>
      within(tile)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(tileNames).toEqual([
      ['Signs Easy', 'Practice Quiz'],
      ['Signs Hard'],
      ['Signs Easy', 'Practice Quiz'],
      ['Riding Easy', 'Practice Quiz'],
    ]);
  });

  describe('the prompts it hosts', () => {
    test('a newly registered learner is asked about reminders until answering "Not right now"', async () => {
      const store = await createStoreWithContent(content);
      const app = renderPractice(store);
      expect(screen.getByText(PUSH_PROMPT)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
      expect(selectUser(store.getState()).hasCompletedPushPermsOnboarding).toBe(true);
      expect(screen.queryByText(PUSH_PROMPT)).toBeNull();

      app.unmount();
      renderPractice(store);
      expect(screen.queryByText(PUSH_PROMPT)).toBeNull();
    });

    test('the store-review prompt waits for the second set to be left, then opens over the home', async () => {
      const store = await registeredStore();
      store.dispatch(userActions.trackStartedPracticeFlow());
      renderPractice(store);
      expect(screen.queryByText(STORE_REVIEW_PROMPT)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Start practicing' }));
      expect(startedFlows(store)).toBe(2);
      act(() => router.push('/practice/questions/1'));
      expect(screen.queryByText(STORE_REVIEW_PROMPT)).toBeNull();

      act(() => router.navigate('/'));
      expect(screen.getByText(STORE_REVIEW_PROMPT)).toBeTruthy();
    });
  });
});
