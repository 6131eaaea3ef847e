import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { flatStyle, renderWithConfig } from '../test-utils';
import { ErrorToast } from './ErrorToast';

const MESSAGE = 'Oops! Something went wrong';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const isBannerShown = () => screen.queryByRole('alert') !== null;
// The layer is the toast's full-screen modal; nothing at all is rendered while it is down.
const isLayerUp = () => screen.toJSON() !== null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ErrorToast timing', () => {
  test('shows the banner for 4000 ms and drops the layer 300 ms after it', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError={false} />);
    expect(isLayerUp()).toBe(false);

    rerender(<ErrorToast hasError />);
    expect(isBannerShown()).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    advance(3999);
    expect(isBannerShown()).toBe(true);
    advance(1);
    expect(isBannerShown()).toBe(false);
    expect(isLayerUp()).toBe(true);

    advance(299);
    expect(isLayerUp()).toBe(true);
    advance(1);
    expect(isLayerUp()).toBe(false);
  });

  test('shows at once when drawn with hasError already true', () => {
    renderWithConfig(<ErrorToast hasError />);
    expect(isBannerShown()).toBe(true);
    advance(4000);
    expect(isBannerShown()).toBe(false);
    advance(300);
    expect(isLayerUp()).toBe(false);
  });

  test('hides the banner at once when hasError turns false', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError />);
    advance(1000);
    rerender(<ErrorToast hasError={false} />);
    expect(isBannerShown()).toBe(false);
    expect(isLayerUp()).toBe(true);
    advance(300);
    expect(isLayerUp()).toBe(false);
  });

  test('a retry that fails again shows the banner again, for a fresh 4000 ms', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError />);
    advance(4000);
    advance(300);
    expect(isLayerUp()).toBe(false);

    // Starting the request again clears the failure flag; failing sets it again.
    rerender(<ErrorToast hasError={false} />);
    rerender(<ErrorToast hasError />);
    expect(isBannerShown()).toBe(true);
    advance(3999);
    expect(isBannerShown()).toBe(true);
    advance(1);
    expect(isBannerShown()).toBe(false);
  });

  test('a retry within the leaving movement keeps the layer and shows the banner again', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError />);
    rerender(<ErrorToast hasError={false} />);
    advance(150);
    rerender(<ErrorToast hasError />);
    advance(200);
    expect(isBannerShown()).toBe(true);
    expect(isLayerUp()).toBe(true);
  });

  test('redrawing with hasError still true does not restart the 4000 ms', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError />);
    advance(3000);
    rerender(<ErrorToast hasError />);
    advance(1000);
    expect(isBannerShown()).toBe(false);
  });

  test('leaves no timer running once it goes away', () => {
    const { unmount } = renderWithConfig(<ErrorToast hasError />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ErrorToast look and announcement', () => {
  test('is a red box under the status bar with the message as a white small heading', () => {
    renderWithConfig(<ErrorToast hasError />);
    expect(flatStyle(screen.getByRole('alert').props.style)).toMatchObject({
      backgroundColor: '#BD0000',
      borderRadius: 12,
      padding: 16,
      left: 20,
      right: 20,
    });
    expect(flatStyle(screen.getByText(MESSAGE).props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'InterSemiBold',
      fontSize: 20,
    });
  });

  test.each([
    ['the default message', undefined, MESSAGE],
    ['a message of its own', 'No connection', 'No connection'],
  ])('names its layer, a dialog on the web, with %s', (_case, errorMessage, name) => {
    renderWithConfig(<ErrorToast hasError errorMessage={errorMessage} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  test('is announced to screen readers each time it shows', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const { rerender } = renderWithConfig(<ErrorToast hasError={false} />);
    expect(announce).not.toHaveBeenCalled();
    rerender(<ErrorToast hasError />);
    expect(announce).toHaveBeenCalledWith(MESSAGE);
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
