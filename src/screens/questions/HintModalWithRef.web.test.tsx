import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import type { HintModalHandle } from './HintSheet';
// The browser's variant, loaded by name: the test run itself draws the phone variants.
import { HintModalWithRef } from './HintModalWithRef.web';

// The sheet itself is rendered by the flow tests; here a stand-in comes in a chunk whose arrival
// the test decides, so that the loading around it can be watched.
const mockOpen = jest.fn();
jest.mock('./loadHintSheetHost', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  function FakeSheetHost({ ref }: { ref?: Ref<HintModalHandle> }) {
    useImperativeHandle(ref, () => ({ open: mockOpen }), []);
    return <MockText>Sheet host</MockText>;
  }
  let arrive = () => {};
  const chunk = new Promise((resolve) => {
    arrive = () => resolve({ default: FakeSheetHost });
  });
  return { loadHintSheetHost: Object.assign(() => chunk, { arrive }) };
});

/** Lets the chunk come in. */
const chunkArrives = () =>
  act(async () => jest.requireMock('./loadHintSheetHost').loadHintSheetHost.arrive());

// Loading the module starts the sheet's prefetch 1.5 s later; let it run before the suite ends,
// so that nothing of it is left pending when the test environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 2000)));

describe('HintModalWithRef in the browser', () => {
  test('an open asked for before the sheet has come opens it once it has, and only once', async () => {
    const ref = createRef<HintModalHandle>();
    render(
      <>
        <Text>Question</Text>
        <HintModalWithRef ref={ref} />
      </>,
    );
    expect(screen.getByText('Question')).toBeTruthy();
    act(() => ref.current!.open());
    expect(mockOpen).not.toHaveBeenCalled();

    await chunkArrives();
    expect(await screen.findByText('Sheet host')).toBeTruthy();
    expect(mockOpen).toHaveBeenCalledTimes(1);

    act(() => ref.current!.open());
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });
});
