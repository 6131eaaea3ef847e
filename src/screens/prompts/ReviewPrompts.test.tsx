import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';
import { Linking, Text } from 'react-native';

import { userActions, type AppStore } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { renderAppRouter, StandIn } from '@/test/router';

import { getFeedbackEmailUrl } from './requestFeedbackEmail';
import { StoreReviewModal } from './StoreReviewModal';
import { WrittenReviewModal } from './WrittenReviewModal';

/** Hosts the prompts as the Practice home does: beneath every route pushed above it. */
function Home() {
  return (
    <>
      <Text>Home</Text>
      <StoreReviewModal />
      <WrittenReviewModal />
    </>
  );
}

const ROUTES = {
  '(tabs)/index': Home,
  '(tabs)/review': StandIn,
  'practice/questions/[questionIdx]': StandIn,
  'practice/summary': StandIn,
};

const TITLE = 'Are you enjoying Moto Permit?';

type Flags = { hasAskedForReview?: boolean; hasAskedForWrittenReview?: boolean };

async function storeAt(count: number, flags: Flags = {}) {
  const store = await createStoreWithContent(makeContent());
  for (let i = 0; i < count; i++) store.dispatch(userActions.trackStartedPracticeFlow());
  if (flags.hasAskedForReview) store.dispatch(userActions.setHasAskedForReview(true));
  if (flags.hasAskedForWrittenReview) {
    store.dispatch(userActions.setHasAskedForWrittenReview(true));
  }
  return store;
}

const start = (store: AppStore, initialUrl = '/') => renderAppRouter(ROUTES, { store, initialUrl });
// The prompt is a pop-up over the whole window, also while its host is covered by other routes.
const prompts = () => screen.queryAllByText(TITLE, { includeHiddenElements: true });
const tap = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));

/** renderRouter runs on fake timers: this lets pending work (the URL opener, the review) run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('opening rule', () => {
  test.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 0],
    [4, 1],
    [5, 0],
  ])('at a count of %i, %i prompt opens outside the practice routes', async (count, open) => {
    start(await storeAt(count));
    expect(prompts()).toHaveLength(open);
  });

  test('which prompt: the store review at 2, the written review at 4', async () => {
    const store = await storeAt(4);
    start(store);
    tap('Yes!');
    expect(store.getState().user).toMatchObject({
      hasAskedForWrittenReview: true,
      hasAskedForReview: false,
    });
  });

  test('the second set raises nothing while it runs, and the prompt opens once it is left', async () => {
    const store = await storeAt(1);
    start(store);
    act(() => router.push('/practice/questions/0'));
    // The Practice home counts the set as its first question opens.
    act(() => {
      store.dispatch(userActions.trackStartedPracticeFlow());
    });
    expect(prompts()).toHaveLength(0);
    act(() => router.push('/practice/summary'));
    expect(prompts()).toHaveLength(0);
    act(() => router.push('/review'));
    expect(prompts()).toHaveLength(1);
  });

  test('a change of route does not close an open prompt', async () => {
    start(await storeAt(2));
    expect(prompts()).toHaveLength(1);
    act(() => router.push('/practice/questions/0'));
    expect(prompts()).toHaveLength(1);
  });

  test.each<[number, Flags]>([
    [2, { hasAskedForReview: true }],
    [4, { hasAskedForWrittenReview: true }],
  ])('an answered prompt never opens again (count %i)', async (count, flags) => {
    start(await storeAt(count, flags));
    expect(prompts()).toHaveLength(0);
  });

  test('a prompt left open when the app closed opens again at the next start', async () => {
    const store = await storeAt(2);
    start(store).unmount();
    start(store);
    expect(prompts()).toHaveLength(1);
  });
});

describe('answers', () => {
  test('store review "Yes!": marked answered, closed, then the in-app review', async () => {
    const store = await storeAt(2);
    start(store);
    tap('Yes!');
    expect(prompts()).toHaveLength(0);
    expect(store.getState().user.hasAskedForReview).toBe(true);
    await settle();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('store review "Yes!" where no in-app review exists (the web) opens the store page', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    const store = await storeAt(2);
    start(store);
    tap('Yes!');
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.test/app?id=x&reviewId=0');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(store.getState().user.hasAskedForReview).toBe(true);
  });

  test('written review "Yes!" opens the store page at its review form', async () => {
    const store = await storeAt(4);
    start(store);
    tap('Yes!');
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.test/app?id=x&reviewId=0');
    expect(store.getState().user.hasAskedForWrittenReview).toBe(true);
  });

  test.each([
    [2, 'hasAskedForReview'],
    [4, 'hasAskedForWrittenReview'],
  ] as const)('"No" at %i opens the feedback mail and marks %s', async (count, flag) => {
    const store = await storeAt(count);
    start(store).unmount();
    start(store);
    tap('No');
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(getFeedbackEmailUrl());
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(store.getState().user[flag]).toBe(true);
    expect(prompts()).toHaveLength(0);
    // Nor after a restart.
    start(store);
    expect(prompts()).toHaveLength(0);
  });

  test.each([
    ['a refused review flow', () => Promise.reject(new Error('No store'))],
    [
      'a review flow that throws at once',
      () => {
        throw new Error('No store');
      },
    ],
  ])('%s is logged as a warning only', async (_name, failure) => {
    jest.mocked(StoreReview.requestReview).mockImplementationOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    start(await storeAt(2));
    tap('Yes!');
    await settle();
    expect(warn).toHaveBeenCalledWith('Error requesting store review', new Error('No store'));
    expect(prompts()).toHaveLength(0);
  });
});
