import type { ReminderLog } from './reminders.ts';

export type ReminderSchedule = {
  /** Stops the timer and waits for a pass under way, so that the database can be closed after it. */
  stop(): Promise<void>;
};

/** Runs `pass` now and then every `intervalMs`, never two at a time; a failed pass is logged and the next one runs as planned. */
export function startReminderSchedule(
  pass: () => Promise<unknown>,
  intervalMs: number,
  log: Pick<ReminderLog, 'warn'>,
): ReminderSchedule {
  let running: Promise<void> | null = null;
  const tick = () => {
    if (running) return;
    running = pass()
      .then(
        () => undefined,
        (error: unknown) =>
          log.warn({ reason: (error as Error).message }, 'study reminders pass failed'),
      )
      .finally(() => {
        running = null;
      });
  };
  tick();
  const timer = setInterval(tick, intervalMs);
  return {
    async stop() {
      clearInterval(timer);
      await running;
    },
  };
}
