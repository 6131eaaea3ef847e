import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithConfig } from '../test-utils';
import { Accordion } from './Accordion';
// The browser's variants, loaded by name: the test run itself draws the phone variants.
import { MotionView } from './MotionView.web';

jest.mock('./useAccordionMotion', () => jest.requireActual('./useAccordionMotion.web'));
jest.mock('./reducedMotion', () => jest.requireActual('./reducedMotion.web'));

const HIDDEN = { includeHiddenElements: true };

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MotionView in the browser', () => {
  const banner = (shown: boolean) => (
    <MotionView shown={shown} enter="fromBelow" exit="up" durationMs={300}>
      <Text>Banner</Text>
    </MotionView>
  );

  test('it is drawn when shown and stays drawn until its exit has played out', () => {
    const { rerender } = render(banner(false));
    expect(screen.queryByText('Banner')).toBeNull();

    rerender(banner(true));
    expect(screen.getByText('Banner')).toBeTruthy();
    advance(400);

    rerender(banner(false));
    advance(200);
    expect(screen.getByText('Banner')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('Banner')).toBeNull();
  });

  test('asked for less movement, it goes at once', () => {
    const matchMedia = jest.fn((query: string) => ({ matches: query.includes('reduce') }));
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    try {
      const { rerender } = render(banner(true));
      advance(20);
      rerender(banner(false));
      advance(20);
      expect(screen.queryByText('Banner')).toBeNull();
      expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    } finally {
      delete (window as { matchMedia?: unknown }).matchMedia;
    }
  });

  test('shown again while leaving, it stays', () => {
    const { rerender } = render(banner(true));
    advance(400);
    rerender(banner(false));
    advance(150);
    rerender(banner(true));
    advance(1000);
    expect(screen.getByText('Banner')).toBeTruthy();
  });
});

describe('Accordion in the browser', () => {
  const body = () => screen.getByTestId('accordion-body', HIDDEN);

  test('the body is drawn from its first opening on, and measured only while open', () => {
    renderWithConfig(
      <Accordion title="More information" color="correctDark">
        <Text>Riders must signal before changing lanes.</Text>
      </Accordion>,
    );
    // Closed: no size watching, which would cost a forced layout as the section appears, and
    // no body rendered until it is first opened.
    expect(body().props.onLayout).toBeUndefined();
    expect(screen.queryByText('Riders must signal before changing lanes.', HIDDEN)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(body().props.onLayout).toEqual(expect.any(Function));
    fireEvent(body(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 80 } },
    });
    expect(screen.getByText('Riders must signal before changing lanes.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    advance(400);
    expect(body().props.onLayout).toBeUndefined();
    // Kept once rendered, so that it can be seen as it closes.
    expect(screen.getByText('Riders must signal before changing lanes.', HIDDEN)).toBeTruthy();
  });
});
