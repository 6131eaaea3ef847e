import type { Db } from './db.ts';
import { MAX_PUSH_BATCH } from './push.ts';
import type { PushMessage, PushSender } from './push.ts';
import { addDays, dayNumber, localDateTime } from './timezone.ts';

/** Days before the test on which a learner with a push address gets a reminder. */
export const REMINDER_DAYS = [7, 3, 1] as const;
/** Local hour from which the day's reminder goes out: after school or work, before the evening ends. */
export const REMINDER_HOUR = 18;

type ReminderDay = (typeof REMINDER_DAYS)[number];

const COPY: Record<ReminderDay, { title: string; body: string }> = {
  7: { title: 'One week to your test', body: 'A short practice quiz today keeps you on track.' },
  3: { title: 'Three days to your test', body: 'Sit a practice test to see where you stand.' },
  1: {
    title: 'Your test is tomorrow',
    body: "Go over the questions you missed, then get a good night's sleep.",
  },
};

export type ReminderLog = {
  info(details: Record<string, unknown>, message: string): void;
  warn(details: Record<string, unknown>, message: string): void;
};

export type ReminderSummary = {
  /** Reminders that were due at this pass and not sent before. */
  due: number;
  sent: number;
  /** Left for the next pass: the push service failed or refused them for a passing reason. */
  failed: number;
  /** Push addresses that the service no longer knows, now removed from their records. */
  cleared: number;
};

export type RemindersOptions = {
  db: Db;
  sender: PushSender;
  now?: Date;
  log?: ReminderLog;
};

type Candidate = {
  user_id: string;
  test_date: string;
  timezone_name: string;
  push_token: string;
};

type DueReminder = Candidate & { daysBefore: ReminderDay };

function isReminderDay(days: number): days is ReminderDay {
  return (REMINDER_DAYS as readonly number[]).includes(days);
}

function dueDay(candidate: Candidate, now: Date): ReminderDay | null {
  let local;
  try {
    local = localDateTime(now, candidate.timezone_name);
  } catch {
    // A zone that the platform's zone data no longer knows; the app corrects it at its next start.
    return null;
  }
  if (local.hour < REMINDER_HOUR) return null;
  const test = dayNumber(candidate.test_date);
  const today = dayNumber(local.date);
  if (test === null || today === null) return null;
  const days = test - today;
  return isReminderDay(days) ? days : null;
}

function toMessage(reminder: DueReminder): PushMessage {
  return {
    to: reminder.push_token,
    ...COPY[reminder.daysBefore],
    sound: 'default',
    priority: 'high',
    data: { type: 'study-reminder', daysBefore: reminder.daysBefore, testDate: reminder.test_date },
  };
}

/**
 * One pass: sends each learner whose test is 7, 3 or 1 days away in their own zone, once their local
 * clock has passed 18:00, the reminder for that day. A reminder is recorded (claimed) before it is
 * sent, so that neither a second pass nor a restart sends it again; a failed send gives the claim up
 * for the next pass. A process that dies mid-send leaves its claims standing: a lost reminder is
 * better than a duplicate one.
 */
export async function runReminders({
  db,
  sender,
  now = new Date(),
  log,
}: RemindersOptions): Promise<ReminderSummary> {
  const summary: ReminderSummary = { due: 0, sent: 0, failed: 0, cleared: 0 };
  const utcToday = now.toISOString().slice(0, 10);
  // Local dates lie within a day of the UTC date, so this window holds every test date that can be due.
  const candidates = db
    .prepare<[string, string], Candidate>(
      `SELECT user_id, test_date, timezone_name, push_token FROM users
       WHERE push_token IS NOT NULL AND test_date BETWEEN ? AND ?`,
    )
    .all(addDays(utcToday, 0), addDays(utcToday, Math.max(...REMINDER_DAYS) + 1));

  const claim = db.prepare<[string, string, number, string]>(
    `INSERT OR IGNORE INTO reminders_sent (user_id, test_date, days_before, status, claimed_at)
     VALUES (?, ?, ?, 'sending', ?)`,
  );
  const markSent = db.prepare<[string, string, string, string, number]>(
    `UPDATE reminders_sent SET status = 'sent', ticket_id = ?, sent_at = ?
     WHERE user_id = ? AND test_date = ? AND days_before = ?`,
  );
  const release = db.prepare<[string, string, number]>(
    `DELETE FROM reminders_sent WHERE user_id = ? AND test_date = ? AND days_before = ? AND status = 'sending'`,
  );
  const clearToken = db.prepare<[string, string]>(
    'UPDATE users SET push_token = NULL WHERE user_id = ? AND push_token = ?',
  );

  const stamp = now.toISOString();
  const claimDue = db.transaction((list: Candidate[]) => {
    const claimed: DueReminder[] = [];
    for (const candidate of list) {
      const daysBefore = dueDay(candidate, now);
      if (daysBefore === null) continue;
      // INSERT OR IGNORE is the guard: a row already there means sent, or being sent by another pass.
      if (claim.run(candidate.user_id, candidate.test_date, daysBefore, stamp).changes === 1) {
        claimed.push({ ...candidate, daysBefore });
      }
    }
    return claimed;
  });
  const due = claimDue.immediate(candidates);
  summary.due = due.length;

  for (let start = 0; start < due.length; start += MAX_PUSH_BATCH) {
    const batch = due.slice(start, start + MAX_PUSH_BATCH);
    let tickets;
    try {
      tickets = await sender.send(batch.map(toMessage));
    } catch (error) {
      db.transaction(() => {
        for (const reminder of batch)
          release.run(reminder.user_id, reminder.test_date, reminder.daysBefore);
      }).immediate();
      summary.failed += batch.length;
      log?.warn(
        { count: batch.length, reason: (error as Error).message },
        'push batch failed; retrying next pass',
      );
      continue;
    }
    const sentAt = new Date().toISOString();
    db.transaction(() => {
      batch.forEach((reminder, index) => {
        const ticket = tickets[index];
        const key = [reminder.user_id, reminder.test_date, reminder.daysBefore] as const;
        if (ticket?.status === 'ok') {
          markSent.run(ticket.id, sentAt, ...key);
          summary.sent += 1;
          return;
        }
        release.run(...key);
        if (ticket?.error === 'DeviceNotRegistered') {
          // Only the address that was refused: the app may have sent a new one meanwhile.
          clearToken.run(reminder.user_id, reminder.push_token);
          summary.cleared += 1;
        } else {
          summary.failed += 1;
        }
      });
    }).immediate();
  }

  if (summary.due > 0) log?.info({ ...summary }, 'study reminders pass');
  return summary;
}
