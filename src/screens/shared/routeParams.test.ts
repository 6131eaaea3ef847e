import { parseQuestionIdx } from './routeParams';

describe('parseQuestionIdx', () => {
  test.each([
    ['0', 0],
    ['9', 9],
    ['59', 59],
    ['007', 7],
    [['3', '4'], 3],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['2x', undefined],
    [' 2', undefined],
  ])('%j reads as %s', (value, expected) => {
    expect(parseQuestionIdx(value)).toBe(expected);
  });
});
