/** Runs `work` in a task of its own, as soon as the browser has nothing more pressing. */
export function inNextTask(work: () => void) {
  // A channel of its own for each task: the browser may deliver several messages of one channel
  // in a single task, and timers nested more than a few deep wait 4 ms each.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs each step in a task of its own, in order, so that the page's thread is free for the
 * browser between them. A step that throws does not stop the later ones; its error is reported
 * as any uncaught error is.
 */
export function inTurns(steps: readonly (() => void)[], schedule = inNextTask) {
  const run = (index: number) => {
    try {
      steps[index]();
    } finally {
      if (index + 1 < steps.length) schedule(() => run(index + 1));
    }
  };
  if (steps.length > 0) schedule(() => run(0));
}
