import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'ui';

import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { createRestoredStore } from '@/test/store';
import { renderWithStore } from '@/test/test-utils';

import { Hero } from './Hero';

// The fixture configuration: heroSwirlImage 2, heroBackgroundImage 3.
const content = makeContent();

beforeEach(() => AsyncStorage.clear());

describe('Hero', () => {
  test('by default draws the configured background 278 high and the swirl behind the content', async () => {
    const store = await createStoreWithContent(content);
    await renderWithStore(
      <Hero topRightComponent={<Text>Corner</Text>}>
        <Text>Content</Text>
      </Hero>,
      { store },
    );
    const background = screen.getByTestId('hero-background');
    expect(background.props.source).toBe(3);
    expect(background).toHaveStyle({ height: 278, top: 0 });
    expect(screen.getByTestId('hero-swirl').props.source).toBe(2);
    expect(screen.getByTestId('hero-swirl')).toHaveStyle({
      width: 390,
      height: 360,
      top: -30,
      right: -80,
    });
    expect(screen.getByText('Corner')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  test('without a fixed height the background spans the whole header', async () => {
    const store = await createStoreWithContent(content);
    await renderWithStore(<Hero withFixedHeight={false} />, { store });
    const background = screen.getByTestId('hero-background');
    expect(background).toHaveStyle({ top: 0, bottom: 0 });
    expect(background).not.toHaveStyle({ height: 278 });
  });

  test('a remote background picture of the configuration is loaded from its address, without the swirl', async () => {
    const store = await createStoreWithContent(content);
    await renderWithStore(
      <Hero withSwirl={false} backgroundImageSrc={content.config.heroBackgroundDarkImage} />,
      { store },
    );
    expect(screen.getByTestId('hero-background').props.source).toEqual({
      uri: 'https://example.test/a.png',
    });
    expect(screen.queryByTestId('hero-swirl')).toBeNull();
  });

  test('before the configuration is loaded it draws its content alone', async () => {
    const { store } = await createRestoredStore();
    await renderWithStore(
      <Hero>
        <Text>Content</Text>
      </Hero>,
      { store },
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByTestId('hero-background')).toBeNull();
    expect(screen.queryByTestId('hero-swirl')).toBeNull();
  });
});
