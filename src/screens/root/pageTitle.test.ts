import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  test.each([
    ['/', undefined, 'Practice · Moto Permit'],
    ['/review', undefined, 'Review · Moto Permit'],
    ['/settings/your-data', undefined, 'Your data · Moto Permit'],
    ['/settings/your-data/', undefined, 'Your data · Moto Permit'],
    ['/onboarding/test-date', undefined, 'Test date · Moto Permit'],
    // A question by its place in the set, counted from 1 as the flow's header counts it.
    ['/practice/questions/0', undefined, 'Practice question 1 · Moto Permit'],
    ['/test/questions/59', undefined, 'Test question 60 · Moto Permit'],
    ['/review/questions/4', undefined, 'Review question 5 · Moto Permit'],
    ['/test/summary', undefined, 'Test summary · Moto Permit'],
    ['/study-link', 'Road Test', 'Road Test · Moto Permit'],
    ['/study-link', '  ', 'Study · Moto Permit'],
    ['/study-link', undefined, 'Study · Moto Permit'],
    // Addresses the app draws no screen of its own for.
    ['/practice/questions/abc', undefined, 'Moto Permit'],
    ['/practice/questions/1e3', undefined, 'Moto Permit'],
    ['/practice/questions/99999999999', undefined, 'Moto Permit'],
    ['/nope', undefined, 'Moto Permit'],
    ['/constructor', undefined, 'Moto Permit'],
  ])('%s (study page %p) is titled %p', (pathname, studyTitle, expected) => {
    expect(pageTitle(pathname, studyTitle)).toBe(expected);
  });
});
