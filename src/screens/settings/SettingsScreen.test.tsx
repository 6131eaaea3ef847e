/*
 * Mounts the settings list, its layout and the privacy policy page in a test router, presses rows
 * by their accessible names and checks where the app goes and which platform calls it makes.
 * openSettings builds a store, starts the app at home and pushes the list. beforeEach restores and
 * clears the mocks and replaces the two Linking calls that would leave the app. A test that needs
 * another outcome, such as a refusal or a failure, sets it up before the press that meets it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import * as StoreReview from 'expo-store-review';
import { Linking, Share, Text } from 'react-native';

import type { ContentRecord } from '@/content/types';
import PrivacyPolicyRoute from '@/routes/settings/privacy-policy';
import SettingsLayoutRoute from '@/routes/settings/_layout';
import SettingsRoute from '@/routes/settings/index';
import { userActions } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { renderAppRouter, StandIn } from '@/test/router';

import { loadPrivacyPolicy } from './loadPrivacyPolicy';
import { POLICY_UNAVAILABLE } from './PrivacyPolicyScreen';

// The real loader, which a test can make fail as a file that cannot be fetched does.
jest.mock('./loadPrivacyPolicy', () => ({
  loadPrivacyPolicy: jest.fn(jest.requireActual('./loadPrivacyPolicy').loadPrivacyPolicy),
}));

/**
 * Has to match the Android store link in the content of makeContent(): the share test expects it
 * as it stands, the review test with "&reviewId=0" added.
 */
const STORE_PAGE = 'https://store.test/app?id=x';

/**
 * StandIn fills the routes for which the path alone is checked, not what the screen shows.
 */
const ROUTES = {
  '(tabs)/index': () => <Text>Practice home</Text>,
  'settings/_layout': SettingsLayoutRoute,
  'settings/index': SettingsRoute,
  'settings/test-date': StandIn,
  'settings/privacy-policy': PrivacyPolicyRoute,
  'settings/your-data': StandIn,
};

/**
 * Set by openSettings, so that a test can read the current path after a press.
 */
let app: ReturnType<typeof renderAppRouter>;

async function openSettings({
  content = makeContent(),
  hasAskedForPushPermission = false,
}: { content?: ContentRecord; hasAskedForPushPermission?: boolean } = {}) {
  const store = await createStoreWithContent(content);
  // Dispatched before the first render, so the list opens with the flag already set, as for a
  // learner who was asked in an earlier session.
  if (hasAskedForPushPermission) store.dispatch(userActions.setHasAskedForPushPermissions(true));
  app = renderAppRouter(ROUTES, { store, initialUrl: '/' });
  // Pushing from home leaves "/" beneath the list, which is where a second press of the back arrow
  // has to end.
  act(() => router.push('/settings'));
  return store;
}

const item = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps the titles that have a button on the screen. queryByRole gives null for a missing one,
 * where getByRole would throw.
 */
const itemTitles = () =>
  [
    'Date of test',
    'Rate & Review',
    'Notifications',
    'Privacy Policy',
    'Your data',
    'Share App',
  ].filter((name) => screen.queryByRole('button', { name }));
/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks run; act then applies
 * the state updates they cause. Tests call it after a press whose handler works asynchronously.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const PUSH_QUESTION = 'Do you want to receive notifications?';

beforeEach(async () => {
  // Puts back what earlier tests spied on or replaced, such as console.warn, Share.share and the
  // version number.
  jest.restoreAllMocks();
  // Empties the call records that the counts below rely on: one requestReview call left over from
  // the in-app case would break the 0 expected in the store page case.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('the list', () => {
  test('holds six items in order and the version line', async () => {
    // Fixes the version, so that the line can be compared with a known text.
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.4.2');
    await openSettings();
    expect(itemTitles()).toEqual([
      'Date of test',
      'Rate & Review',
      'Notifications',
      'Privacy Policy',
      'Your data',
      'Share App',
    ]);
    expect(screen.getByText('Version 1.4.2')).toBeTruthy();
  });

  test('without an Android store page there is nothing to share', async () => {
    const content = makeContent();
    // The iOS link stays filled, which shows that the share row depends on the Android link alone.
    await openSettings({ content: { ...content, appStoreLink: { android: '', ios: 'x' } } });
    expect(itemTitles()).toEqual([
      'Date of test',
      'Rate & Review',
      'Notifications',
      'Privacy Policy',
      'Your data',
    ]);
  });

  test.each([
    ['Date of test', '/settings/test-date'],
    ['Privacy Policy', '/settings/privacy-policy'],
    ['Your data', '/settings/your-data'],
  ])('"%s" opens %s, and the back arrow returns to the list and then home', async (name, path) => {
    await openSettings();
    fireEvent.press(item(name));
    expect(app.getPathname()).toBe(path);
    // The layout around the stack draws this arrow, so the same query finds it on the opened
    // screen and again on the list.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/settings');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/');
  });

  test('the privacy policy is shown as one page in the theme colours', async () => {
    await openSettings();
    fireEvent.press(item('Privacy Policy'));
    // The policy is loaded asynchronously, so the page is awaited instead of being read straight
    // after the press.
    const page = await screen.findByTestId('privacy-policy');
    expect(page.props.javaScriptEnabled).toBe(false);
    // The theme colours must be written into the HTML string itself, since the page is handed over
    // as source.html.
    expect(page.props.source.html).toContain('background-color: #F8F8F8; color: #1B1B1B;');
    expect(page.props.source.html).toContain('<h1>Privacy Policy</h1>');
  });

  test('a policy that cannot be fetched says so on its page, and the back arrow still works', async () => {
    // Queued for a single call, the one made by the page opened next.
    jest.mocked(loadPrivacyPolicy).mockRejectedValueOnce(new Error('offline'));
    await openSettings();
    fireEvent.press(item('Privacy Policy'));
    expect(await screen.findByText(POLICY_UNAVAILABLE)).toBeTruthy();
    // The message takes the place of the page and does not stand beside it.
    expect(screen.queryByTestId('privacy-policy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/settings');
  });
});

describe('"Rate & Review"', () => {
  // A row gives the answer of isAvailableAsync, the number of requestReview calls it should lead
  // to, and the argument lists expected from openURL: none, or one call with the store page.
  test.each([
    ['the in-app review where the platform offers it', true, 1, []],
    ['the store page otherwise', false, 0, [[`${STORE_PAGE}&reviewId=0`]]],
  ])('runs %s, and marks no prompt answered', async (_name, available, reviews, opened) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(available);
    const store = await openSettings();
    fireEvent.press(item('Rate & Review'));
    await settle();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(reviews);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened);
    expect(store.getState().user).toMatchObject({
      hasAskedForReview: false,
      hasAskedForWrittenReview: false,
    });
  });
});

describe('"Notifications"', () => {
  test('opens the push prompt until the learner has been asked; "Not right now" closes it', async () => {
    await openSettings();
    fireEvent.press(item('Notifications'));
    expect(screen.getByText(PUSH_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(screen.queryByText(PUSH_QUESTION)).toBeNull();
    expect(Linking.openSettings).not.toHaveBeenCalled();

    // Not having answered, the learner is offered the prompt again.
    fireEvent.press(item('Notifications'));
    expect(screen.getByText(PUSH_QUESTION)).toBeTruthy();
  });

  test('after "Yes please" on a device, whatever the answer, it opens the system settings', async () => {
    // A refusal shows that the flag records having asked, not being allowed: the status is
    // "denied", yet hasAskedForPushPermission becomes true.
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied' } as Notifications.NotificationPermissionsStatus);
    const store = await openSettings();
    fireEvent.press(item('Notifications'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes please' }));
    await settle();
    expect(store.getState().user.hasAskedForPushPermission).toBe(true);
    expect(screen.queryByText(PUSH_QUESTION)).toBeNull();

    // This press meets the flag the first round left in the store, so the prompt is skipped.
    fireEvent.press(item('Notifications'));
    await settle();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PUSH_QUESTION)).toBeNull();
  });

  test('a learner asked before goes straight to the system settings', async () => {
    await openSettings({ hasAskedForPushPermission: true });
    fireEvent.press(item('Notifications'));
    await settle();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PUSH_QUESTION)).toBeNull();
  });
});

describe('"Share App"', () => {
  test('shares the store page', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSettings();
    fireEvent.press(item('Share App'));
    await settle();
    expect(share).toHaveBeenCalledWith({ message: STORE_PAGE });
  });

  test('a share sheet that cannot open is logged as a warning only', async () => {
    const failure = new Error('No share sheet');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    // Keeps the warning out of the test output and records it, so that the very error thrown by
    // the share sheet can be looked for in its arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSettings();
    fireEvent.press(item('Share App'));
    await settle();
    expect(warn).toHaveBeenCalledWith('Error opening share dialog', failure);
    expect(app.getPathname()).toBe('/settings');
  });
});
