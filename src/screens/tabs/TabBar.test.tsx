import AsyncStorage from '@react-native-async-storage/async-storage';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { render } from '@testing-library/react-native';
import { fireEvent, screen } from 'expo-router/testing-library';
import { COLORS, Text } from 'ui';

import TabsRoute from '@/routes/(tabs)/_layout';
import type { AppStore } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { renderAppRouter, StandIn } from '@/test/router';

import { TabBar } from './TabBar';

/** Tab screens that say which tab shows, so a test can see the switch. */
const tabScreen = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} home`}</Text>;
  };

const TAB_SCREENS = {
  '(tabs)/index': tabScreen('Practice'),
  '(tabs)/test': tabScreen('Test'),
  '(tabs)/study': tabScreen('Study'),
  '(tabs)/review': tabScreen('Review'),
  'onboarding/index': StandIn,
};

const tab = (name: string) => screen.getByRole('tab', { name });

const tabLabels = (options?: { selected: boolean }) =>
  screen.queryAllByRole('tab', options).map((element) => element.props.accessibilityLabel);
const selectedTabs = () => tabLabels({ selected: true });

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('the tab bar in the app', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await createStoreWithContent(makeContent());
  });

  test('shows the four tabs in order and opens on Practice', () => {
    const app = renderAppRouter({ '(tabs)/_layout': TabsRoute, ...TAB_SCREENS }, { store });
    expect(tabLabels()).toEqual(['Practice', 'Test', 'Study', 'Review']);
    expect(selectedTabs()).toEqual(['Practice']);
    expect(app.getPathname()).toBe('/');
  });

  test.each([
    ['Test', '/test'],
    ['Study', '/study'],
    ['Review', '/review'],
  ])('a press on %s switches to %s and recolours the tabs', (name, path) => {
    const app = renderAppRouter({ '(tabs)/_layout': TabsRoute, ...TAB_SCREENS }, { store });
    fireEvent.press(tab(name));
    expect(app.getPathname()).toBe(path);
    expect(screen.getByText(`${name} home`)).toBeTruthy();
    expect(selectedTabs()).toEqual([name]);
    expect(screen.getByText(name)).toHaveStyle({ color: COLORS.white });
    expect(screen.getByText('Practice')).toHaveStyle({ color: COLORS.grey });
  });

  test('a listener that prevents the default of "tabPress" keeps the tab', () => {
    const preventingLayout = () => (
      <Tabs
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
        screenListeners={{ tabPress: (event) => event.preventDefault() }}
      />
    );
    const app = renderAppRouter({ '(tabs)/_layout': preventingLayout, ...TAB_SCREENS }, { store });
    // This layout declares no titles, so the tabs are labelled with their route names.
    fireEvent.press(tab('study'));
    expect(app.getPathname()).toBe('/');
    expect(selectedTabs()).toEqual(['index']);
  });

  test('a long press emits "tabLongPress" and does not switch', () => {
    const onLongPress = jest.fn();
    const listeningLayout = () => (
      <Tabs
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
        screenListeners={{ tabLongPress: onLongPress }}
      />
    );
    const app = renderAppRouter({ '(tabs)/_layout': listeningLayout, ...TAB_SCREENS }, { store });
    fireEvent(tab('review'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onLongPress.mock.calls[0][0].target).toMatch(/^review/);
    expect(app.getPathname()).toBe('/');
  });
});

describe('TabBar on its own', () => {
  const routes = [
    { key: 'index-1', name: 'index', params: undefined },
    { key: 'test-2', name: 'test', params: { from: 'bar' } },
  ];

  function renderBar({ index = 0, bottomInset = 0, prevented = false } = {}) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    const props = {
      state: { key: 'tabs', index, routes, routeNames: ['index', 'test'], type: 'tab' },
      // The second route declares no title, so it is labelled with its name.
      descriptors: {
        'index-1': { options: { title: 'Practice' } },
        'test-2': { options: {} },
      },
      navigation,
      insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
    } as unknown as BottomTabBarProps;
    render(<TabBar {...props} />);
    return navigation;
  }

  test('a route without a title is labelled with its route name', () => {
    renderBar();
    expect(tabLabels()).toEqual(['Practice', 'test']);
  });

  test.each([
    ['another tab', 'test', {}, true],
    ['the focused tab', 'Practice', {}, false],
    ['another tab whose press is prevented', 'test', { prevented: true }, false],
  ])('a press on %s emits a preventable "tabPress"', (_case, name, options, navigates) => {
    const navigation = renderBar(options);
    fireEvent.press(tab(name));
    const target = name === 'Practice' ? 'index-1' : 'test-2';
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target,
      canPreventDefault: true,
    });
    if (navigates) {
      expect(navigation.navigate).toHaveBeenCalledWith('test', { from: 'bar' });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  test.each([
    [34, 42],
    [0, 8],
  ])('a bottom inset of %d gives each tab a bottom margin of %d', (bottomInset, margin) => {
    renderBar({ bottomInset });
    for (const element of screen.getAllByRole('tab')) {
      expect(element).toHaveStyle({ paddingBottom: margin, paddingTop: 8 });
    }
  });
});
