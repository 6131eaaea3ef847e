import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as PracticeQuestionsLayoutRoute from '@/routes/practice/questions/_layout';
import * as PracticeQuestionRoute from '@/routes/practice/questions/[questionIdx]';
import * as PracticeSummaryRoute from '@/routes/practice/summary';
import * as ReviewQuestionsLayoutRoute from '@/routes/review/questions/_layout';
import * as ReviewQuestionRoute from '@/routes/review/questions/[questionIdx]';
import * as TestQuestionsLayoutRoute from '@/routes/test/questions/_layout';
import * as TestQuestionRoute from '@/routes/test/questions/[questionIdx]';
import * as TestSummaryRoute from '@/routes/test/summary';
import { AppSurface } from '@/screens/root/AppSurface';
import {
  questionsActions,
  selectCurrentQuestions,
  type AppStore,
  type QuestionsFlow,
} from '@/store';

import { makeContent, makeQuestions } from './fixtures';
import { rendersDuring } from './renderCounts';
import { createStoreWithContent } from './contentStore';
import { AppProviders } from './test-utils';

/** The root stack as the app builds it, tabs at the bottom, without fonts or content loading. */
export const TestRootStack = {
  default: () => (
    <AppSurface>
      <Stack screenOptions={{ headerShown: false }} />
    </AppSurface>
  ),
  unstable_settings: { initialRouteName: '(tabs)' },
};

function standIn(title: string) {
  return function StandInTab() {
    return <Text>{title}</Text>;
  };
}

/** The home tabs as stand-ins that only say which tab is shown. */
export const STAND_IN_TABS = {
  '(tabs)/_layout': () => <Tabs tabBar={() => null} screenOptions={{ headerShown: false }} />,
  '(tabs)/index': standIn('Practice home'),
  '(tabs)/review': standIn('Review home'),
  '(tabs)/test': standIn('Test home'),
  '(tabs)/study': standIn('Study home'),
};

/**
 * The question flows' real routes, under the app's root stack, providers and stand-in tabs;
 * `routes` puts other screens in place of some of them.
 */
export function renderFlowRouter(
  store: AppStore,
  initialUrl: string,
  routes: Record<string, () => ReactNode> = {},
) {
  return renderRouter(
    {
      _layout: TestRootStack,
      ...STAND_IN_TABS,
      'practice/questions/_layout': PracticeQuestionsLayoutRoute,
      'practice/questions/[questionIdx]': PracticeQuestionRoute,
      'practice/summary': PracticeSummaryRoute,
      'review/questions/_layout': ReviewQuestionsLayoutRoute,
      'review/questions/[questionIdx]': ReviewQuestionRoute,
      'test/questions/_layout': TestQuestionsLayoutRoute,
      'test/questions/[questionIdx]': TestQuestionRoute,
      'test/summary': TestSummaryRoute,
      ...routes,
    },
    {
      initialUrl,
      wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
    },
  );
}

/**
 * A restored store with a small bank and its configuration, and a current set of `setSize`
 * started for the given flow.
 */
export async function createFlowStore(
  setSize: number,
  flow: QuestionsFlow = 'practice',
  bankSize = Math.max(setSize, 12),
) {
  const questions = makeQuestions(bankSize);
  const store = await createStoreWithContent(makeContent(questions), { user: null });
  store.dispatch(
    questionsActions.setCurrentQuestions(
      questions.slice(0, setSize).map((question) => question.id),
      flow,
    ),
  );
  return store;
}

/** The texts of the right and of one wrong option of the question at `questionIdx`. */
export function optionsOf(store: AppStore, questionIdx: number) {
  const question = selectCurrentQuestions(store.getState())[questionIdx];
  const right = question.responseOptions.find((option) => option.isCorrect)!;
  const wrong = question.responseOptions.filter((option) => !option.isCorrect);
  return { question, right: right.text, wrong: wrong.map((option) => option.text) };
}

/** The names of the routes on the app's root stack, bottom first. */
export function rootRouteNames(view: ReturnType<typeof renderFlowRouter>) {
  const rootStack = view.getRouterState()?.routes[0]?.state;
  return rootStack?.routes.map((route) => route.name) ?? [];
}

/** The flow frame's back arrow in its header, which leaves the flow. */
export const headerBack = () =>
  within(screen.getByTestId('questions-flow-header')).getByRole('button', { name: 'Back' });
/** The footer's back arrow: the last "Back" on the screen, after the header's. */
export const footerBack = () => screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
/** The frame's Next arrow. */
export const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * A home screen's piece beneath a practice set, as when the learner started the set from it: how
 * often it drew `text` at a tap on the first answer, and when the learner went back to it. Needs
 * the kit's counting texts (`jest.mock('ui', …countingKit())`).
 */
export async function drawsBeneathTheFlow(home: () => ReactNode, text: string) {
  const store = await createFlowStore(3);
  renderFlowRouter(store, '/practice/questions/0', { '(tabs)/index': home });
  const tap = () =>
    fireEvent.press(screen.getByRole('button', { name: optionsOf(store, 0).right }));
  const atTap = rendersDuring(tap, [text])[text];
  const answers = store.getState().learning.today.answers;
  const atReturn = rendersDuring(() => act(() => router.dismissTo('/')), [text])[text];
  return { atTap, answers, atReturn };
}

/** Lays the summary out on a screen tall enough for every card, so that the list draws them all. */
export function showAllCards() {
  const list = screen.getByTestId('summary-list');
  const size = { width: 390, height: 5000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
}
