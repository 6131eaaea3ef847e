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
    const ran: string[] = [];
    const done = new Promise<void>((resolve) =>
      inTurns([
        () => {
          ran.push('step 1');
          queueMicrotask(() => ran.push("step 1's microtask"));
        },
        () => ran.push('step 2'),
        () => resolve(),
      ]),
    );
    // Microtasks alone never reach a step: the first waits for a task.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(ran).toEqual([]);
    await done;
    // The first step's task, with its microtasks, was over before the second began.
    expect(ran).toEqual(['step 1', "step 1's microtask", 'step 2']);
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
