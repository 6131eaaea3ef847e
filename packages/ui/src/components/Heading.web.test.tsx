import { screen } from '@testing-library/react-native';

import { renderWithConfig } from '../test-utils';
import { Heading } from './Heading';

// The browser's levels: the test run itself draws the phone variant, which has none.
jest.mock('./headingLevel', () => jest.requireActual('./headingLevel.web'));

describe('Heading in the browser', () => {
  test.each([
    { size: 'large', level: undefined, expected: 1 },
    { size: 'medium', level: undefined, expected: 2 },
    { size: 'small', level: undefined, expected: 3 },
    { size: 'medium', level: 1, expected: 1 },
    { size: 'small', level: 2, expected: 2 },
  ] as const)('a $size heading given level $level is at level $expected', (row) => {
    renderWithConfig(
      <Heading size={row.size} level={row.level}>
        Title
      </Heading>,
    );
    expect(screen.getByRole('heading', { name: 'Title' }).props['aria-level']).toBe(row.expected);
  });

  test('a heading drawn as a label of another role has no level', () => {
    renderWithConfig(
      <Heading size="small" role="none">
        Start test
      </Heading>,
    );
    expect(screen.getByText('Start test').props['aria-level']).toBeUndefined();
  });
});
