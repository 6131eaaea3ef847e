import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { FONT_FAMILY } from 'ui';

import OnboardingLayoutRoute from '@/routes/onboarding/_layout';
import OnboardingWelcomeRoute from '@/routes/onboarding/index';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent, makeQuestions } from '@/test/fixtures';
import { renderAppRouter, StandIn } from '@/test/router';
import { createRestoredStore } from '@/test/store';

const ROUTES = {
  '(tabs)/index': StandIn,
  'onboarding/_layout': OnboardingLayoutRoute,
  'onboarding/index': OnboardingWelcomeRoute,
  'onboarding/test-date': StandIn,
};

let app: ReturnType<typeof renderAppRouter>;
const pathname = () => app.getPathname();

beforeEach(() => AsyncStorage.clear());

describe('OnboardingWelcomeScreen', () => {
  test.each([
    [227, '200+'],
    [99, '0+'],
    [300, '300+'],
  ])('%i questions promise %s practice questions in the bold face', async (count, lead) => {
    const store = await createStoreWithContent(makeContent(makeQuestions(count)), { user: null });
    app = renderAppRouter(ROUTES, { store, initialUrl: '/onboarding' });
    expect(screen.getByText('Pass your Moto Permit Test')).toBeTruthy();
    const line = screen.getByText(`${lead} practice questions`);
    expect(line).toHaveStyle({ fontSize: 20, lineHeight: 32 });
    expect(screen.getByText(lead)).toHaveStyle({ fontFamily: FONT_FAMILY.bold });
    expect(screen.getByText('20+ practice tests')).toBeTruthy();
    expect(screen.getByText('97% pass rate')).toBeTruthy();
  });

  test('"Let\'s go" opens the date screen', async () => {
    const store = await createStoreWithContent(makeContent(), { user: null });
    app = renderAppRouter(ROUTES, { store, initialUrl: '/onboarding' });
    fireEvent.press(screen.getByRole('button', { name: "Let's go" }));
    expect(pathname()).toBe('/onboarding/test-date');
  });

  test('shows nothing before the content is in the store', async () => {
    const { store } = await createRestoredStore();
    app = renderAppRouter(ROUTES, { store, initialUrl: '/onboarding' });
    expect(screen.queryByText(/Pass your/)).toBeNull();
    expect(screen.queryByRole('button', { name: "Let's go" })).toBeNull();
  });

  test.each(['/onboarding', '/onboarding/test-date'])(
    "a registered learner who comes back to %s (the browser's Back) is sent to the tabs",
    async (initialUrl) => {
      const store = await createStoreWithContent(makeContent());
      app = renderAppRouter(ROUTES, { store, initialUrl });
      expect(pathname()).toBe('/');
      expect(screen.queryByRole('button', { name: "Let's go" })).toBeNull();
    },
  );
});
