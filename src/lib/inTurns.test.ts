import { inNextTask, inTurns } from './inTurns';

/** A task queue the test runs by hand, one task at a time. */
function taskQueue() {
  const tasks: (() => void)[] = [];
  return {
    schedule: (work: () => void) => void tasks.push(work),
    runNext: () => tasks.shift()!(),
    get size() {
      return tasks.length;
    },
  };
}

describe('inTurns', () => {
  test('runs nothing at once, then one step per task, in order', () => {
    const queue = taskQueue();
    const ran: string[] = [];
    inTurns(
      ['store', 'views', 'router'].map((name) => () => void ran.push(name)),
      queue.schedule,
    );
    expect(ran).toEqual([]);
    for (const expected of [['store'], ['store', 'views'], ['store', 'views', 'router']]) {
      expect(queue.size).toBe(1);
      queue.runNext();
      expect(ran).toEqual(expected);
    }
    expect(queue.size).toBe(0);
  });

  test('a step that throws reports its error and the later steps still run', () => {
    const queue = taskQueue();
    const ran: string[] = [];
    inTurns(
      [
        () => {
          throw new Error('module failed');
        },
        () => void ran.push('router'),
      ],
      queue.schedule,
    );
    expect(() => queue.runNext()).toThrow('module failed');
    queue.runNext();
    expect(ran).toEqual(['router']);
  });

  test('by default each step waits for a task of its own', async () => {
    const ran: number[] = [];
    const done = new Promise<void>((resolve) =>
      inTurns([() => ran.push(1), () => ran.push(2), () => resolve()]),
    );
    expect(ran).toEqual([]);
    await done;
    expect(ran).toEqual([1, 2]);
  });
});

describe('inNextTask', () => {
  test('runs the work after the current task, not within it', async () => {
    const order: string[] = [];
    const done = new Promise<void>((resolve) =>
      inNextTask(() => {
        order.push('task');
        resolve();
      }),
    );
    await Promise.resolve();
    order.push('after the current task and its microtasks');
    await done;
    expect(order).toEqual(['after the current task and its microtasks', 'task']);
  });
});
