import { getVariant } from './getVariant';

describe('getVariant', () => {
  test.each([
    // mode, isCorrect, isSelected, isAnswered, variant
    ['test', true, true, true, 'selected'],
    ['test', false, true, true, 'selected'],
    ['test', true, false, true, 'unselected'],
    ['test', false, false, false, 'unselected'],
    ['reveal', true, false, false, 'unselected'],
    ['reveal', false, false, false, 'unselected'],
    ['reveal', true, true, true, 'correct'],
    ['reveal', true, false, true, 'correct'],
    ['reveal', false, true, true, 'wrong'],
    ['reveal', false, false, true, 'unselected'],
  ] as const)(
    '%s mode, correct %s, selected %s, answered %s: %s',
    (mode, isCorrect, isSelected, isAnswered, variant) => {
      expect(
        getVariant({
          option: { text: 'x', isCorrect, isSelected },
          revealAnswerOnClick: mode === 'reveal',
          isAnswered,
        }),
      ).toBe(variant);
    },
  );
});
