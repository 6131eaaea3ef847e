/** The app's name, as the page ends every title with it. */
const APP_NAME = 'Moto Permit';

const TITLES: Record<string, string> = {
  '/': 'Practice',
  '/test': 'Test',
  '/study': 'Study',
  '/review': 'Review',
  '/settings': 'Settings',
  '/settings/test-date': 'Test date',
  '/settings/your-data': 'Your data',
  '/settings/privacy-policy': 'Privacy Policy',
  '/onboarding': 'Welcome',
  '/onboarding/test-date': 'Test date',
  '/practice/summary': 'Practice summary',
  '/test/summary': 'Test summary',
};

const FLOWS: Record<string, string> = { practice: 'Practice', test: 'Test', review: 'Review' };

const QUESTION = /^\/(practice|test|review)\/questions\/(\d{1,3})$/;

/**
 * The page's title for a route of the app, which the browser shows on its tab and in its
 * history and screen readers read as a page opens: the screen, then the app's name. A study
 * page is named by its own title; an address the app has no screen for by the app alone.
 */
export function pageTitle(pathname: string, studyTitle?: string): string {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const question = QUESTION.exec(path);
  const screen = question
    ? `${FLOWS[question[1]]} question ${Number(question[2]) + 1}`
    : path === '/study-link'
      ? studyTitle?.trim() || TITLES['/study']
      : TITLES[path];
  return screen ? `${screen} · ${APP_NAME}` : APP_NAME;
}
