import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { HintModalHandle } from './HintSheet';
// The browser's variant, loaded by name: the test run itself draws the phone variants.
import { HintModalWithRef } from './HintModalWithRef.web';

// A chunk that never comes (the connection dropped). A file of its own: the variant keeps the
// first answer of its loader for as long as the page lives.
jest.mock('./loadHintSheetHost', () => ({
  loadHintSheetHost: () => Promise.reject(new Error('chunk failed to load')),
}));

// Loading the module starts the sheet's prefetch 1.5 s later; let it run before the suite ends,
// so that nothing of it is left pending when the test environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 2000)));

test('a hint sheet that cannot be loaded leaves the flow drawn, without the hint', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const ref = createRef<HintModalHandle>();
  render(
    <>
      <Text>Question</Text>
      <HintModalWithRef ref={ref} />
    </>,
  );
  act(() => ref.current!.open());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByText('Question')).toBeTruthy();
  expect(screen.queryByText('Sheet host')).toBeNull();
  error.mockRestore();
});
