import { getPassingProbability, TARGET_ANSWER_COUNT } from './getPassingProbability';

test('the quantity half is full at 400 answers', () => {
  expect(TARGET_ANSWER_COUNT).toBe(400);
});

test.each([
  [0, 0, 0],
  [1, 1, 0],
  [1, 0, 50],
  [4, 0, 51],
  [10, 10, 1],
  [60, 12, 48],
  [100, 100, 13],
  [200, 50, 63],
  [227, 0, 78],
  [400, 40, 95],
  [800, 0, 100],
])('%d answers with %d missed give %d', (answered, missed, result) => {
  expect(
    getPassingProbability({
      totalQuestionsAnswered: answered,
      totalIncorrectQuestionsAnswered: missed,
    }),
  ).toBe(result);
});
