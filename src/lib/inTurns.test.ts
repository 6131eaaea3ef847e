import { inTurns } from './inTurns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inTurns', () => {
  test('runs nothing at once, then one step per task, in order', () => {
    const ran: string[] = [];
    inTurns(['store', 'views', 'router'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual([]);
    for (const expected of [['store'], ['store', 'views'], ['store', 'views', 'router']]) {
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a step that throws reports its error and the later steps still run', () => {
    const ran: string[] = [];
    inTurns([
      () => {
        throw new Error('module failed');
      },
      () => void ran.push('router'),
    ]);
    expect(() => jest.advanceTimersToNextTimer()).toThrow('module failed');
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['router']);
  });
});
