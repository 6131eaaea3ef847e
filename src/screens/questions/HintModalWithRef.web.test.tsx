/** @jest-environment jsdom */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { makeContent, makeQuestions } from '@/test/fixtures';
import { createStoreWithContent } from '@/test/contentStore';
import { renderWithStore } from '@/test/test-utils';
import { questionsActions, selectCurrentQuestions } from '@/store';

import type { HintModalHandle } from './HintSheet.types';
// The browser's variant, loaded by name: the test run itself draws the phone variants.
import { HintModalWithRef, SHEET_TRANSITION_MS } from './HintModalWithRef.web';

// The sheet reads the focused question from the route; here the second question is on top, so
// a sheet showing another question's hint fails the test.
jest.mock('@/screens/shared/routeParams', () => ({ useGlobalQuestionIdx: () => 1 }));

async function renderSheet() {
  const questions = makeQuestions(3);
  const store = await createStoreWithContent(makeContent(questions));
  store.dispatch(questionsActions.setCurrentQuestions(questions.map((question) => question.id)));
  const ref = createRef<HintModalHandle>();
  await renderWithStore(<HintModalWithRef ref={ref} />, { store });
  // The set is shuffled: the hint expected is that of whichever question came second.
  const [first, second] = selectCurrentQuestions(store.getState());
  expect(first.hint).not.toBe(second.hint);
  return { ref, hint: second.hint };
}

/** Runs the sheet's frames and timers as far as its transition takes. */
const passTransition = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(SHEET_TRANSITION_MS + 50);
  });

const sheetOffset = () => {
  const sheet = screen.getByTestId('hint-sheet');
  const { transform } = StyleSheet.flatten(sheet.props.style) as {
    transform: { translateY: number | string }[];
  };
  return transform[0].translateY;
};

describe('the hint sheet in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws nothing until opened, then rises with the focused question\'s hint, its handle and "Okay"', async () => {
    const { ref, hint } = await renderSheet();
    expect(screen.queryByText(hint)).toBeNull();
    expect(screen.queryByTestId('modal-overlay')).toBeNull();

    act(() => ref.current!.open());
    // First drawn below the screen, so that the move up is a transition.
    expect(sheetOffset()).toBe('100%');
    await passTransition();
    expect(sheetOffset()).toBe(0);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByLabelText('Bottom sheet handle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    // The backdrop lies outside the modal sheet, where screen readers do not go.
    const backdrop = screen.getByTestId('modal-overlay', { includeHiddenElements: true });
    expect(StyleSheet.flatten(backdrop.props.style).opacity).toBe(1);
  });

  test.each([
    ['"Okay"', () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }))],
    [
      'the Escape key',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
  ])('%s sinks the sheet and takes it away, and it opens again afterwards', async (_, dismiss) => {
    const { ref, hint } = await renderSheet();
    act(() => ref.current!.open());
    await passTransition();

    act(dismiss);
    expect(sheetOffset()).toBe('100%');
    await passTransition();
    expect(screen.queryByText(hint)).toBeNull();

    act(() => ref.current!.open());
    await passTransition();
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
