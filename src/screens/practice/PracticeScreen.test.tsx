import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import type { Category, ContentRecord, SubCategory } from '@/content/types';
import TabsRoute from '@/routes/(tabs)/_layout';
import PracticeRoute from '@/routes/(tabs)/index';
import { formatDate } from '@/lib/formatDate';
import {
  questionsActions,
  selectCurrentQuestions,
  selectStartedPracticeFlowCount,
  selectUser,
  userActions,
  type AppStore,
} from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent, makeQuestions, makeSubCategory } from '@/test/fixtures';
import { footerBack, headerBack, next, optionsOf } from '@/test/flowRoutes';
import { renderAppRouter, StandIn } from '@/test/router';
import { fixDeviceTimeZone } from '@/test/timezone';
import * as PracticeQuestionsLayoutRoute from '@/routes/practice/questions/_layout';
import * as PracticeQuestionRoute from '@/routes/practice/questions/[questionIdx]';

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
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PUSH_PROMPT = 'Do you want to receive notifications?';
const STORE_REVIEW_PROMPT = 'Are you enjoying Moto Permit?';

type Step = 'answer and next' | 'back';

/** Walks a practice set: each step on the question shown, then the header arrow and "Exit". */
function walkSetAndLeave(store: AppStore, steps: Step[]) {
  let shown = 0;
  for (const step of steps) {
    if (step === 'back') {
      fireEvent.press(footerBack());
      shown -= 1;
    } else {
      const { right } = optionsOf(store, shown);
      const card = screen.queryByRole('button', { name: right });
      if (card) fireEvent.press(card);
      fireEvent.press(next());
      shown += 1;
    }
  }
  fireEvent.press(headerBack());
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
}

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

  describe('a started set counts once, however often its first question shows again', () => {
    const WRITTEN_REVIEW_OPENS = 'the written review';
    const there = ['answer and next', 'back'] satisfies Step[];
    test.each<[string, number, Step[], number, string | null]>([
      ['a first set with three Backs to question 1', 0, [...there, ...there, ...there], 1, null],
      ['a second set with one Back', 1, there, 2, 'the store review'],
      [
        'a second set with two Backs',
        1,
        [...there, 'answer and next', 'back', 'back'],
        2,
        'the store review',
      ],
      ['a third set with Backs', 2, [...there, ...there], 3, null],
      ['a fourth set with a Back', 3, there, 4, WRITTEN_REVIEW_OPENS],
      ['a sixth set with Backs', 5, [...there, ...there], 5, null],
    ])('%s: counted from %i', async (_journey, before, steps, after, prompt) => {
      const store = await registeredStore();
      for (let i = 0; i < before; i += 1) store.dispatch(userActions.trackStartedPracticeFlow());
      // The earlier prompts were answered, so that only this set's prompt can open.
      if (before >= 2) store.dispatch(userActions.setHasAskedForReview(true));
      const app = renderAppRouter(
        {
          ...ROUTES,
          'practice/questions/_layout': PracticeQuestionsLayoutRoute,
          'practice/questions/[questionIdx]': PracticeQuestionRoute,
        },
        { store, initialUrl: '/' },
      );
      fireEvent.press(screen.getByRole('button', { name: 'Start practicing' }));
      walkSetAndLeave(store, steps);

      expect(app.getPathname()).toBe('/');
      expect(startedFlows(store)).toBe(after);
      const user = selectUser(store.getState());
      const open = screen.queryAllByText(STORE_REVIEW_PROMPT, { includeHiddenElements: true });
      expect(open).toHaveLength(prompt ? 1 : 0);
      if (prompt) {
        fireEvent.press(screen.getByRole('button', { name: 'Yes!', includeHiddenElements: true }));
        const answered = selectUser(store.getState());
        expect({
          storeReview: answered.hasAskedForReview && !user.hasAskedForReview,
          writtenReview: answered.hasAskedForWrittenReview,
        }).toEqual({
          storeReview: prompt === 'the store review',
          writtenReview: prompt === WRITTEN_REVIEW_OPENS,
        });
      }
    });
  });

  describe("days-left line for a test on 2025-06-30, in the learner's own calendar days", () => {
    test.each([
      // Each row: the device's zone, the moment, the local time it is there, and the line.
      ['UTC', '2025-06-28T00:01:00Z', 'Jun 28 00:01', '2 days'],
      ['UTC', '2025-06-29T00:00:00Z', 'Jun 29 00:00', '1 day'],
      ['UTC', '2025-06-29T23:59:00Z', 'Jun 29 23:59', '1 day'],
      ['UTC', '2025-06-30T05:00:00Z', 'Jun 30 05:00', '0 days'],
      ['UTC', '2025-06-30T23:59:59Z', 'Jun 30 23:59', '0 days'],
      ['America/Los_Angeles', '2025-06-29T06:00:00Z', 'Jun 28 23:00', '2 days'],
      ['America/Los_Angeles', '2025-06-30T06:59:00Z', 'Jun 29 23:59', '1 day'],
      ['America/Los_Angeles', '2025-06-30T15:00:00Z', 'Jun 30 08:00', '0 days'],
      ['America/Los_Angeles', '2025-07-01T06:00:00Z', 'Jun 30 23:00', '0 days'],
      ['America/Chicago', '2025-06-29T14:00:00Z', 'Jun 29 09:00', '1 day'],
      ['America/Chicago', '2025-06-30T01:00:00Z', 'Jun 29 20:00', '1 day'],
      ['America/Chicago', '2025-06-30T05:00:00Z', 'Jun 30 00:00', '0 days'],
      ['America/Chicago', '2025-07-01T00:00:00Z', 'Jun 30 19:00', '0 days'],
      ['Asia/Tokyo', '2025-06-20T10:00:00Z', 'Jun 20 19:00', '10 days'],
      ['Asia/Tokyo', '2025-06-29T14:00:00Z', 'Jun 29 23:00', '1 day'],
      ['Asia/Tokyo', '2025-06-29T23:00:00Z', 'Jun 30 08:00', '0 days'],
      ['Asia/Tokyo', '2025-06-30T14:59:00Z', 'Jun 30 23:59', '0 days'],
    ])('in %s at %s (%s there) the bold part reads %s', async (zone, now, _local, bold) => {
      const store = await registeredStore({ testDate: '2025-06-30' });
      fixDeviceTimeZone(zone);
      jest.useFakeTimers({ now: new Date(now) });
      renderPractice(store);
      expect(screen.getByText(`${bold} until your test`)).toBeTruthy();
      expect(screen.getByText(bold)).toHaveStyle({ fontWeight: 'bold' });
    });

    test.each([
      ['the day after, in UTC', 'UTC', '2025-06-30', '2025-07-01T00:00:00Z'],
      [
        'the day after, in Los Angeles',
        'America/Los_Angeles',
        '2025-06-30',
        '2025-07-01T07:00:00Z',
      ],
      ['the day after, in Chicago', 'America/Chicago', '2025-06-30', '2025-07-01T05:00:00Z'],
      ['the day after, in Tokyo', 'Asia/Tokyo', '2025-06-30', '2025-06-30T15:00:00Z'],
      ['an empty date', 'UTC', '', '2025-06-28T12:00:00Z'],
      ['no date', 'UTC', null, '2025-06-28T12:00:00Z'],
      ['a date that does not parse', 'UTC', 'next June', '2025-06-28T12:00:00Z'],
    ])('no line for %s', async (_case, zone, testDate, now) => {
      const store = await registeredStore({ testDate });
      fixDeviceTimeZone(zone);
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
      // The day's plan stands above the rows.
      'Today: 20 questions',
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

describe('the daily plan', () => {
  /** The learner's calendar day `days` from today. */
  const inDays = (days: number) => formatDate(new Date(Date.now() + days * 86_400_000));

  test.each<[string, number | null, string]>([
    // 30 questions, none seen: 30 over 2 days is 15 a day.
    ['two days before the test', 2, 'Today: 15 questions'],
    // 30 over 10 days is 3, raised to the least of 10.
    ['ten days before the test', 10, 'Today: 10 questions'],
    ['no test date', null, 'Today: 20 questions'],
  ])('%s: %s', async (_name, days, heading) => {
    const store = await registeredStore({ testDate: days === null ? null : inDays(days) });
    renderPractice(store);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText(/^0 of \d+ answered today$/)).toBeTruthy();
  });

  test('a home left open overnight shows the new day once the app comes back to the front', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => {} };
    });
    fixDeviceTimeZone('America/Chicago');
    jest.useFakeTimers({ now: new Date('2025-06-29T04:59:00Z'), advanceTimers: true });
    const store = await registeredStore({ testDate: '2025-06-30' });
    store.dispatch(
      questionsActions.addAnsweredQuestions(
        ['q1', 'q2', 'q3'].map((questionId) => ({ questionId, isCorrect: true })),
      ),
    );
    renderPractice(store);
    expect(screen.getByText('2 days until your test')).toBeTruthy();
    expect(screen.getByText(/^3 of \d+ answered today$/)).toBeTruthy();

    // Past midnight in Chicago, with the app in the background, then back in front.
    jest.setSystemTime(new Date('2025-06-29T05:01:00Z'));
    act(() => onChange('background'));
    act(() => onChange('active'));
    expect(screen.getByText('1 day until your test')).toBeTruthy();
    expect(screen.getByText(/^0 of \d+ answered today$/)).toBeTruthy();
  });

  test("today's answers fill the bar, and Practice what's due starts a counted practice set", async () => {
    const store = await registeredStore({ testDate: null });
    store.dispatch(
      questionsActions.addAnsweredQuestions(
        ['q1', 'q2', 'q3', 'q4', 'q5'].map((questionId) => ({ questionId, isCorrect: false })),
      ),
    );
    const app = renderPractice(store);
    expect(screen.getByText('5 of 20 answered today')).toBeTruthy();
    expect(screen.getByTestId('daily-plan-bar')).toHaveStyle({ width: '25%' });

    const before = startedFlows(store);
    fireEvent.press(screen.getByRole('button', { name: "Practice what's due" }));
    expect(app.getPathname()).toBe('/practice/questions/0');
    expect(currentIds(store)).toHaveLength(10);
    expect(startedFlows(store)).toBe(before + 1);
  });
});
