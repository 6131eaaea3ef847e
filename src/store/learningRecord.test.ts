import { reviewCard } from './learningCards';
import { decodeLearning, encodeLearning } from './learningRecord';
import { initialLearningState, type LearningState } from './learningSlice';

const T0 = Date.UTC(2027, 0, 10, 9);

const learner: LearningState = {
  cards: {
    recAAAAAAAAAAAAAA: reviewCard(reviewCard(undefined, false, T0), true, T0 + 86_400_000),
    q2: reviewCard(undefined, true, T0),
  },
  firstTries: { right: 1, given: 2 },
  today: { day: '2027-01-11', answers: 7 },
};

describe('the learning slice as stored', () => {
  test.each([
    ['a learner with cards', learner],
    ['a fresh install', initialLearningState],
  ])('%s reads back as it was written', (_name, state) => {
    expect(decodeLearning(encodeLearning(state))).toEqual(state);
  });

  test('is one short line: about the id and its numbers per card', () => {
    const text = encodeLearning(learner);
    expect(text).toMatch(/^1,2\|2027-01-11,7\|recAAAAAAAAAAAAAA:[\d.,]+;q2:[\d.,]+$/);
  });

  test.each([
    ['no sections', 'nonsense'],
    ['a card too short', '0,1||q1:1,2,3'],
    ['a card with a word in it', '0,1||q1:1,1,2.3,4.5,1,0,x,1'],
    ['a card without its id', '0,1||:1,1,2.3,4.5,1,0,3,1'],
    ['more right than given', '3,1||'],
    ['no day count', '0,0|2027-01-11|'],
  ])('%s does not read', (_name, text) => {
    expect(decodeLearning(text)).toBeUndefined();
  });
});
