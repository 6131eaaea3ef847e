import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS } from 'ui';

import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { createRestoredStore } from '@/test/store';
import { renderWithStore } from '@/test/test-utils';

import { QuestionBanner } from './QuestionBanner';

beforeEach(() => AsyncStorage.clear());

const gradientColors = () =>
  screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.colors)[0];

describe('QuestionBanner', () => {
  test('shows its title, text and button, and the button runs the action', async () => {
    const onPress = jest.fn();
    const { store } = await createRestoredStore();
    await renderWithStore(
      <QuestionBanner
        title="Missed Questions"
        text="Review them."
        buttonText="Review"
        onPress={onPress}
      />,
      { store },
    );
    expect(screen.getByRole('heading', { name: 'Missed Questions' })).toBeTruthy();
    expect(screen.getByText('Review them.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('its face runs across from the light to the dark subtle brand colour', async () => {
    const content = makeContent();
    const store = await createStoreWithContent(content);
    await renderWithStore(<QuestionBanner text="Go" buttonText="Start" onPress={jest.fn()} />, {
      store,
    });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(gradientColors()).toEqual([
      content.config.theme.gradientSubtleLight,
      content.config.theme.gradientSubtleDark,
    ]);
  });

  test('before the configuration is loaded its face is white', async () => {
    const { store } = await createRestoredStore();
    await renderWithStore(<QuestionBanner text="Go" buttonText="Start" onPress={jest.fn()} />, {
      store,
    });
    expect(gradientColors()).toEqual([COLORS.white, COLORS.white]);
  });
});
