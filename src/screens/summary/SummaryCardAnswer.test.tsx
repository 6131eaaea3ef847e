import { screen } from '@testing-library/react-native';
import { COLORS } from 'ui';

import { renderWithStore } from '@/test/test-utils';

import { SummaryCardAnswer } from './SummaryCardAnswer';

describe('SummaryCardAnswer', () => {
  test.each([
    ['correct', COLORS.correctMain, COLORS.correctTint],
    ['incorrect', COLORS.errorMain, COLORS.errorTint],
  ] as const)('%s answers are framed in their marked look', async (variant, border, fill) => {
    await renderWithStore(<SummaryCardAnswer variant={variant} text="Slow down" />);
    expect(screen.getByTestId(`summary-answer-${variant}`)).toHaveStyle({
      borderColor: border,
      backgroundColor: fill,
      borderWidth: 2,
      borderRadius: 12,
      padding: 12,
    });
    expect(screen.getByText('Slow down')).toBeTruthy();
  });

  test('the look defaults to correct and shows a description under the text', async () => {
    await renderWithStore(<SummaryCardAnswer text="Slow down" description="Gravel is loose." />);
    expect(screen.getByTestId('summary-answer-correct')).toBeTruthy();
    expect(screen.getByText('Gravel is loose.')).toHaveStyle({ marginTop: 8 });
  });
});
