import { getDaysUntilTestText } from './getDaysUntilTestText';

test.each([
  [null, ''],
  [1, '1 day'],
  [0, '0 days'],
  [-0, '0 days'],
  [12, '12 days'],
])('%p days read "%s"', (days, text) => {
  expect(getDaysUntilTestText(days)).toBe(text);
});
