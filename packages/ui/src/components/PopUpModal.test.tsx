import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from './Text';
import { flatStyle, hostElements, renderWithConfig } from '../test-utils';
import { PopUpModal } from './PopUpModal';

describe('PopUpModal', () => {
  test('draws nothing while closed', () => {
    renderWithConfig(
      <PopUpModal accessibilityLabel="Pop-up" isOpen={false}>
        <Text>Leave the test?</Text>
      </PopUpModal>,
    );
    expect(screen.queryByText('Leave the test?')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the card over a dimmed backdrop while open', () => {
    renderWithConfig(
      <PopUpModal accessibilityLabel="Pop-up" isOpen modalStyles={{ width: 350 }}>
        <Text>Leave the test?</Text>
      </PopUpModal>,
    );
    expect(screen.getByText('Leave the test?')).toBeOnTheScreen();
    expect(
      flatStyle(screen.getByTestId('pop-up-backdrop', { includeHiddenElements: true }).props.style)
        .backgroundColor,
    ).toBe('rgba(0,0,0,0.5)');
    const [card] = hostElements('View').filter((node) => node.props.accessibilityViewIsModal);
    expect(flatStyle(card.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      padding: 20,
      gap: 16,
      width: 350,
    });
  });

  test('names the dialog for screen readers', () => {
    renderWithConfig(
      <PopUpModal accessibilityLabel="Are you sure?" isOpen>
        <Text>Leave the test?</Text>
      </PopUpModal>,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Are you sure?');
  });

  test('a tap on the backdrop and the back action both leave it open', () => {
    const { rerender } = renderWithConfig(
      <PopUpModal accessibilityLabel="Pop-up" isOpen>
        <Text>Leave the test?</Text>
      </PopUpModal>,
    );
    fireEvent.press(screen.getByTestId('pop-up-backdrop', { includeHiddenElements: true }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Leave the test?')).toBeOnTheScreen();

    // Only its owner closes it.
    rerender(
      <PopUpModal accessibilityLabel="Pop-up" isOpen={false}>
        <Text>Leave the test?</Text>
      </PopUpModal>,
    );
    expect(screen.queryByText('Leave the test?')).toBeNull();
  });
});
