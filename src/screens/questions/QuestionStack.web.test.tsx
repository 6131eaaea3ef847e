import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { createFlowStore, footerBack, next, optionsOf, renderFlowRouter } from '@/test/flowRoutes';
import type { AppStore } from '@/store';

// The flows' frame as the browser build has it: its question navigator is the web one.
jest.mock('@/screens/questions/QuestionStack', () =>
  jest.requireActual('@/screens/questions/QuestionStack.web'),
);

beforeEach(() => AsyncStorage.clear());

type View = ReturnType<typeof renderFlowRouter>;

/** The questions of the flow's own routes, bottom first. */
function flowRoutes(view: View) {
  const rootStack = view.getRouterState()?.routes[0]?.state;
  const flow = rootStack?.routes.find((route) => route.name.endsWith('/questions'));
  return flow?.state?.routes.map((route) => (route.params as { questionIdx: string }).questionIdx);
}

/** Which of the set's questions are in the rendered tree, hidden ones included. */
function drawnQuestions(store: AppStore, count: number) {
  return Array.from({ length: count }, (_, i) => i).filter(
    (i) =>
      screen.queryByText(optionsOf(store, i).question.title, { includeHiddenElements: true }) !==
      null,
  );
}

/** Chooses a wrong option on each of the first `count` questions, with Next after each. */
function answerAndGoOn(store: AppStore, count: number) {
  for (let i = 0; i < count; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: optionsOf(store, i).wrong[0] }));
    fireEvent.press(next());
  }
}

const chosen = (store: AppStore, questionIdx: number) =>
  screen.getByRole('button', {
    name: new RegExp(`^${optionsOf(store, questionIdx).wrong[0]}, your answer`),
  });

describe('a question flow in the browser', () => {
  test.each(['practice', 'test', 'review'] as const)(
    'in %s draws only the question on top, keeps a route for each one passed, and draws one again with its choice on the way back',
    async (flow) => {
      const store = await createFlowStore(4, flow);
      const view = renderFlowRouter(store, `/${flow}/questions/0`);
      answerAndGoOn(store, 3);

      expect(view.getPathname()).toBe(`/${flow}/questions/3`);
      expect(drawnQuestions(store, 4)).toEqual([3]);
      expect(flowRoutes(view)).toEqual(['0', '1', '2', '3']);

      // The browser's back button.
      act(() => router.back());
      expect(view.getPathname()).toBe(`/${flow}/questions/2`);
      expect(drawnQuestions(store, 4)).toEqual([2]);
      expect(chosen(store, 2)).toBeTruthy();
    },
  );

  test("in a test, the footer's back and Next move a question's one route to the top", async () => {
    const store = await createFlowStore(3, 'test');
    const view = renderFlowRouter(store, '/test/questions/0');
    answerAndGoOn(store, 2);

    fireEvent.press(footerBack());
    expect(view.getPathname()).toBe('/test/questions/1');
    expect(flowRoutes(view)).toEqual(['0', '2', '1']);
    expect(drawnQuestions(store, 3)).toEqual([1]);
    expect(chosen(store, 1)).toBeTruthy();

    fireEvent.press(next());
    expect(view.getPathname()).toBe('/test/questions/2');
    expect(flowRoutes(view)).toEqual(['0', '1', '2']);
    expect(drawnQuestions(store, 3)).toEqual([2]);
  });
});
