/**
 * Runs each step in a task of its own, in order, so that the page's thread is free for the
 * browser between them: a timer each, since a browser may deliver several messages of one
 * channel in a single task. A step that throws does not stop the later ones; its error is
 * reported as any uncaught error is.
 */
export function inTurns(steps: readonly (() => void)[]) {
  const run = (index: number) => {
    try {
      steps[index]();
    } finally {
      if (index + 1 < steps.length) setTimeout(run, 0, index + 1);
    }
  };
  if (steps.length > 0) setTimeout(run, 0, 0);
}
