import type { Channel, Db } from './db.ts';
import { MAX_PUSH_BATCH, MAX_RECEIPT_BATCH, PushRefused } from './push.ts';
import type { PushMessage, PushSender } from './push.ts';
import type { WebPushMessage, WebPushSender } from './webPush.ts';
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
  /** Reminders that were due at this pass and claimed by it. */
  due: number;
  sent: number;
  /** Left for the next pass: the push service refused them for a passing reason, or the pass stopped first. */
  failed: number;
  /** Push addresses that the service no longer knows, now removed from their records. */
  cleared: number;
  /** Sent into silence (a timeout, a garbled answer): kept as claimed and never sent again. */
  unknown: number;
};

export type RemindersOptions = {
  db: Db;
  sender: PushSender;
  now?: Date;
  log?: ReminderLog;
  /** Set when the process is stopping: the batch under way finishes, the ones after it are given back. */
  stopping?: AbortSignal;
  /** Sends to browsers' push subscriptions; without it, only phones are reminded. */
  webSender?: WebPushSender | null;
};

type Candidate = {
  user_id: string;
  test_date: string;
  timezone_name: string;
  push_token: string | null;
  web_push_endpoint: string | null;
  web_push_p256dh: string | null;
  web_push_auth: string | null;
};

type DueReminder = {
  user_id: string;
  test_date: string;
  daysBefore: ReminderDay;
  channel: Channel;
  /** The Expo push address or the subscription's endpoint. */
  address: string;
  keys: { p256dh: string; auth: string } | null;
};

// Browsers are sent to one by one; this many at a time.
const WEB_PUSH_CONCURRENCY = 10;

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

function reminderData(reminder: DueReminder) {
  return { type: 'study-reminder', daysBefore: reminder.daysBefore, testDate: reminder.test_date };
}

function toMessage(reminder: DueReminder): PushMessage {
  return {
    to: reminder.address,
    ...COPY[reminder.daysBefore],
    sound: 'default',
    priority: 'high',
    data: reminderData(reminder),
  };
}

/** What the app's service worker receives: it shows the title and body and opens the app on a tap. */
function webMessage(reminder: DueReminder): WebPushMessage {
  return { ...COPY[reminder.daysBefore], data: { ...reminderData(reminder), url: '/' } };
}

function claimKey(reminder: {
  user_id: string;
  test_date: string;
  days_before?: number;
  daysBefore?: number;
  channel: string;
}): string {
  return `${reminder.user_id}|${reminder.test_date}|${reminder.days_before ?? reminder.daysBefore}|${reminder.channel}`;
}

// Rows per claiming statement: far below either backend's limit on bound values.
const CLAIM_CHUNK = 500;

/**
 * Claims the due reminders in one statement per chunk. The claim's key is the guard: a row already
 * there means sent, being sent, or lost to an unknown outcome, by this process or another one, and
 * the statement answers only the rows this call inserted.
 */
async function claim(db: Db, due: DueReminder[], stamp: string): Promise<DueReminder[]> {
  try {
    return await insertClaims(db, due, stamp);
  } catch (error) {
    // A learner deleted since the pass read them breaks the claims' key to their record: the
    // others are claimed without them, and they get nothing.
    const ids = [...new Set(due.map((reminder) => reminder.user_id))];
    const rows = await db.kysely
      .selectFrom('users')
      .select('user_id')
      .where('user_id', 'in', ids)
      .execute();
    const present = new Set(rows.map((row) => row.user_id));
    const left = due.filter((reminder) => present.has(reminder.user_id));
    if (left.length === due.length) throw error;
    return left.length === 0 ? [] : insertClaims(db, left, stamp);
  }
}

async function insertClaims(db: Db, due: DueReminder[], stamp: string): Promise<DueReminder[]> {
  const claimed: DueReminder[] = [];
  for (let start = 0; start < due.length; start += CLAIM_CHUNK) {
    const chunk = due.slice(start, start + CLAIM_CHUNK);
    const rows = await db.kysely
      .insertInto('reminders_sent')
      .values(
        chunk.map((reminder) => ({
          user_id: reminder.user_id,
          test_date: reminder.test_date,
          days_before: reminder.daysBefore,
          channel: reminder.channel,
          status: 'sending' as const,
          address: reminder.address,
          claimed_at: stamp,
        })),
      )
      .onConflict((conflict) =>
        conflict.columns(['user_id', 'test_date', 'days_before', 'channel']).doNothing(),
      )
      .returning(['user_id', 'test_date', 'days_before', 'channel'])
      .execute();
    const won = new Set(rows.map(claimKey));
    for (const reminder of chunk) if (won.has(claimKey(reminder))) claimed.push(reminder);
  }
  return claimed;
}

type ClaimKey = { user_id: string; test_date: string; daysBefore: number; channel: Channel };

function whereClaim<
  Q extends {
    where(
      column: 'user_id' | 'test_date' | 'days_before' | 'channel',
      op: '=',
      value: string | number,
    ): Q;
  },
>(query: Q, key: ClaimKey): Q {
  return query
    .where('user_id', '=', key.user_id)
    .where('test_date', '=', key.test_date)
    .where('days_before', '=', key.daysBefore)
    .where('channel', '=', key.channel);
}

/**
 * One pass: sends each learner whose test is 7, 3 or 1 days away in their own zone, once their local
 * clock has passed 18:00, the reminder for that day. A reminder is claimed before it is sent, so that
 * neither a second pass, another server process nor a restart sends it again. Only a clear refusal
 * gives the claim up for the next pass; when the outcome is unknown the claim stays: a lost reminder
 * is better than a duplicate one.
 */
export async function runReminders({
  db,
  sender,
  now = new Date(),
  log,
  stopping,
  webSender = null,
}: RemindersOptions): Promise<ReminderSummary> {
  const summary: ReminderSummary = { due: 0, sent: 0, failed: 0, cleared: 0, unknown: 0 };
  const utcToday = now.toISOString().slice(0, 10);
  // Local dates lie within a day of the UTC date, so this window holds every test date that can be due.
  const candidates = (await db.kysely
    .selectFrom('users')
    .select([
      'user_id',
      'test_date',
      'timezone_name',
      'push_token',
      'web_push_endpoint',
      'web_push_p256dh',
      'web_push_auth',
    ])
    .where((eb) =>
      eb.or([eb('push_token', 'is not', null), eb('web_push_endpoint', 'is not', null)]),
    )
    .where('test_date', '>=', addDays(utcToday, 0))
    .where('test_date', '<=', addDays(utcToday, Math.max(...REMINDER_DAYS) + 1))
    .execute()) as Candidate[];

  const due: DueReminder[] = [];
  for (const candidate of candidates) {
    const daysBefore = dueDay(candidate, now);
    if (daysBefore === null) continue;
    const base = { user_id: candidate.user_id, test_date: candidate.test_date, daysBefore };
    if (candidate.push_token) {
      due.push({ ...base, channel: 'expo', address: candidate.push_token, keys: null });
    }
    if (
      webSender &&
      candidate.web_push_endpoint &&
      candidate.web_push_p256dh &&
      candidate.web_push_auth
    ) {
      due.push({
        ...base,
        channel: 'web',
        address: candidate.web_push_endpoint,
        keys: { p256dh: candidate.web_push_p256dh, auth: candidate.web_push_auth },
      });
    }
  }
  // Each batch is claimed just before it goes, so that a pass that fails or stops part way
  // leaves the rest unclaimed for the next pass rather than claimed and never sent.
  const stamp = now.toISOString();
  const expoDue = due.filter((reminder) => reminder.channel === 'expo');
  const webDue = due.filter((reminder) => reminder.channel === 'web');

  const release = (batch: DueReminder[]) =>
    db.kysely.transaction().execute(async (trx) => {
      for (const reminder of batch) {
        await whereClaim(trx.deleteFrom('reminders_sent'), reminder)
          .where('status', '=', 'sending')
          .execute();
      }
    });

  for (let start = 0; start < expoDue.length; start += MAX_PUSH_BATCH) {
    if (stopping?.aborted) break;
    const batch = await claim(db, expoDue.slice(start, start + MAX_PUSH_BATCH), stamp);
    summary.due += batch.length;
    if (batch.length === 0) continue;
    let tickets;
    try {
      tickets = await sender.send(batch.map(toMessage));
    } catch (error) {
      if (error instanceof PushRefused) {
        await release(batch);
        summary.failed += batch.length;
        log?.warn(
          { count: batch.length, reason: error.message },
          'push batch refused; retrying next pass',
        );
      } else {
        await db.kysely.transaction().execute(async (trx) => {
          for (const reminder of batch) {
            await whereClaim(trx.updateTable('reminders_sent').set({ status: 'unknown' }), reminder)
              .where('status', '=', 'sending')
              .execute();
          }
        });
        summary.unknown += batch.length;
        log?.warn(
          { count: batch.length, reason: (error as Error).message },
          'push batch outcome unknown; not sending it again',
        );
      }
      continue;
    }
    const sentAt = new Date().toISOString();
    await db.kysely.transaction().execute(async (trx) => {
      for (const [index, reminder] of batch.entries()) {
        const ticket = tickets[index];
        if (ticket?.status === 'ok') {
          await whereClaim(
            trx
              .updateTable('reminders_sent')
              .set({ status: 'sent', ticket_id: ticket.id, sent_at: sentAt }),
            reminder,
          ).execute();
          summary.sent += 1;
          continue;
        }
        await whereClaim(trx.deleteFrom('reminders_sent'), reminder).execute();
        if (ticket?.error === 'DeviceNotRegistered') {
          // Only the address that was refused: the app may have sent a new one meanwhile.
          await trx
            .updateTable('users')
            .set({ push_token: null })
            .where('user_id', '=', reminder.user_id)
            .where('push_token', '=', reminder.address)
            .execute();
          summary.cleared += 1;
        } else {
          summary.failed += 1;
        }
      }
    });
  }

  for (let start = 0; webSender && start < webDue.length; start += MAX_PUSH_BATCH) {
    if (stopping?.aborted) break;
    const batch = await claim(db, webDue.slice(start, start + MAX_PUSH_BATCH), stamp);
    summary.due += batch.length;
    await sendToBrowsers(db, webSender, batch, summary, release, stopping, log);
  }

  if (summary.due > 0) log?.info({ ...summary }, 'study reminders pass');
  return summary;
}

/**
 * Web Push has no batches: each subscription gets its own request, a few at a time. A subscription
 * its push service calls gone (404, 410) is removed; a refusal or no connection gives the claim
 * back for the next pass; a message that left without an answer keeps its claim.
 */
async function sendToBrowsers(
  db: Db,
  sender: WebPushSender,
  claims: DueReminder[],
  summary: ReminderSummary,
  release: (batch: DueReminder[]) => Promise<void>,
  stopping: AbortSignal | undefined,
  log: ReminderLog | undefined,
): Promise<void> {
  const deliver = async (reminder: DueReminder, keys: { p256dh: string; auth: string }) => {
    if (stopping?.aborted) {
      await release([reminder]);
      summary.failed += 1;
      return;
    }
    const outcome = await sender.send({ endpoint: reminder.address, keys }, webMessage(reminder));
    switch (outcome.kind) {
      case 'sent':
        await whereClaim(
          db.kysely
            .updateTable('reminders_sent')
            .set({ status: 'sent', sent_at: new Date().toISOString() }),
          reminder,
        ).execute();
        summary.sent += 1;
        return;
      case 'unknown':
        await whereClaim(
          db.kysely.updateTable('reminders_sent').set({ status: 'unknown' }),
          reminder,
        ).execute();
        summary.unknown += 1;
        log?.warn({ reason: outcome.reason }, 'browser push outcome unknown; not sending it again');
        return;
      case 'gone': {
        // Given back, so that a new subscription sent the same evening still gets the day's reminder.
        await release([reminder]);
        // Only the subscription that was refused: the browser may have sent a new one meanwhile.
        const cleared = await db.kysely
          .updateTable('users')
          .set({ web_push_endpoint: null, web_push_p256dh: null, web_push_auth: null })
          .where('user_id', '=', reminder.user_id)
          .where('web_push_endpoint', '=', reminder.address)
          .executeTakeFirst();
        summary.cleared += Number(cleared.numUpdatedRows);
        log?.info({ reason: outcome.reason }, 'browser push subscription gone; removed');
        return;
      }
      case 'refused':
        await release([reminder]);
        summary.failed += 1;
        log?.warn({ reason: outcome.reason }, 'browser push refused; retrying next pass');
    }
  };
  let next = 0;
  const worker = async () => {
    while (next < claims.length) {
      const reminder = claims[next];
      next += 1;
      if (reminder?.keys) await deliver(reminder, reminder.keys);
    }
  };
  await Promise.all(Array.from({ length: WEB_PUSH_CONCURRENCY }, worker));
}

export type ReceiptSummary = {
  checked: number;
  delivered: number;
  undelivered: number;
  cleared: number;
};

/** The push service keeps receipts for about a day; a ticket without one by then will never have one. */
const RECEIPT_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * Reads the receipts of reminders sent at least `delayMs` ago: the service needs a while to hand a
 * message on. A receipt that says the device is no longer registered clears that address. A failed
 * read is tried again at the next pass.
 */
export async function checkReceipts({
  db,
  sender,
  now = new Date(),
  delayMs,
  log,
}: {
  db: Db;
  sender: PushSender;
  now?: Date;
  delayMs: number;
  log?: ReminderLog;
}): Promise<ReceiptSummary> {
  const summary: ReceiptSummary = { checked: 0, delivered: 0, undelivered: 0, cleared: 0 };
  const rows = await db.kysely
    .selectFrom('reminders_sent')
    .select(['user_id', 'test_date', 'days_before', 'ticket_id', 'address', 'sent_at'])
    .where('channel', '=', 'expo')
    .where('status', '=', 'sent')
    .where('ticket_id', 'is not', null)
    .where('sent_at', '<=', new Date(now.getTime() - delayMs).toISOString())
    .limit(MAX_RECEIPT_BATCH * 10)
    .execute();
  if (rows.length === 0) return summary;
  const receipts = await sender.receipts(
    rows.flatMap((row) => (row.ticket_id ? [row.ticket_id] : [])),
  );
  const checkedAt = now.toISOString();
  const expired = new Date(now.getTime() - RECEIPT_LIFETIME_MS).toISOString();
  await db.kysely.transaction().execute(async (trx) => {
    for (const row of rows) {
      const receipt = row.ticket_id ? receipts.get(row.ticket_id) : undefined;
      const key = {
        user_id: row.user_id,
        test_date: row.test_date,
        daysBefore: row.days_before,
        channel: 'expo' as const,
      };
      if (!receipt) {
        if ((row.sent_at ?? '') > expired) continue;
        await whereClaim(
          trx
            .updateTable('reminders_sent')
            .set({ status: 'unknown', receipt_checked_at: checkedAt }),
          key,
        ).execute();
        continue;
      }
      summary.checked += 1;
      const status = receipt.status === 'ok' ? 'delivered' : 'undelivered';
      summary[status] += 1;
      await whereClaim(
        trx.updateTable('reminders_sent').set({ status, receipt_checked_at: checkedAt }),
        key,
      ).execute();
      if (receipt.status === 'error' && receipt.error === 'DeviceNotRegistered' && row.address) {
        const cleared = await trx
          .updateTable('users')
          .set({ push_token: null })
          .where('user_id', '=', row.user_id)
          .where('push_token', '=', row.address)
          .executeTakeFirst();
        summary.cleared += Number(cleared.numUpdatedRows);
      }
    }
  });
  if (summary.checked > 0) log?.info({ ...summary }, 'push receipts read');
  return summary;
}
