/*
 * Runs reminder passes and receipt checks against a fresh database and a fake push endpoint that
 * records what reaches it. Learners are written through the user store, a pass picks out who is
 * due and hands batches to the sender, and the assertions compare the returned summary with the
 * endpoint's records and the stored rows. Most tests pass in their own `now`, so weeks go by
 * without waiting; the last group starts the real entry points, where the clock can't be set.
 * Order matters throughout: the endpoint is started and the learners seeded before a pass, and a
 * repeated pass on the same database shows what was remembered.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Db } from '../src/db.ts';
import { createExpoPushSender } from '../src/push.ts';
import { checkReceipts, runReminders } from '../src/reminders.ts';
import { addDays } from '../src/timezone.ts';
import { createUserStore } from '../src/users.ts';
import {
  capturingLog,
  eveningZone,
  freePort,
  freshDatabase,
  newUserId,
  runEntry,
  send,
  startFakePushEndpoint,
  storedUsers,
  waitFor,
  waitUntilHealthy,
} from './helpers.ts';
import type { FakePushEndpoint } from './helpers.ts';

/**
 * A learner to set up. `name` is a label for the test and is not stored; a null `pushToken` leaves
 * the learner without an address, and a null `testDate` means no test is planned.
 */
type Seed = {
  name: string;
  timezoneName: string;
  testDate: string | null;
  pushToken: string | null;
};

/**
 * Returns the ids by `name`, so names within one call must differ: a second learner of the same
 * name would replace the first in the map.
 */
async function seed(db: Db, users: Seed[]): Promise<Map<string, string>> {
  const store = createUserStore(db);
  const ids = new Map<string, string>();
  for (const user of users) {
    const userId = newUserId();
    await store.create({
      userId,
      testDate: user.testDate,
      timezoneName: user.timezoneName,
      appId: null,
    });
    // The address goes in by a second call, after the row exists, just as the app's later update
    // would bring it. Learners with a null address skip this step.
    if (user.pushToken) await store.update({ userId, pushToken: user.pushToken });
    ids.set(user.name, userId);
  }
  return ids;
}

/**
 * The common prefix is what the log checks search for, so an address built any other way would
 * slip past them.
 */
const token = (name: string) => `ExponentPushToken[${name}]`;

describe('study reminders over three weeks in six time zones', () => {
  // The run takes in START and stops short of END: 20 days of 48 half-hour passes, 960 in all.
  const START = Date.parse('2026-03-01T00:00:00Z');
  const END = Date.parse('2026-03-21T00:00:00Z');
  // The zones used here are whole hours from UTC in March, so 18:00 local falls exactly on a pass
  // and the expected times need no rounding.
  const STEP_MS = 30 * 60 * 1000;
  // Lies between Kiritimati's last reminder (04:00 that day) and New York's 3-day one (22:00), so
  // reminders fall on both sides of the restart.
  const RESTART_AT = Date.parse('2026-03-09T12:00:00Z');
  // After the 7-day reminder for the old date (3 March, 17:00 UTC) and before its 3-day one would
  // be due on 7 March, so the change cuts a series that has already begun.
  const DATE_CHANGE_AT = Date.parse('2026-03-04T12:00:00Z');

  // The first six learners have an entry in EXPECTED; the last four have none, so a single message
  // to one of them fails the comparison. For the outer zones, 18:00 on 3 March is 04:00 UTC the
  // same day in Kiritimati (UTC+14), but 05:00 UTC on 4 March in Pago Pago (UTC-11).
  const USERS: Seed[] = [
    // New York moves to summer time on 8 March: the 7-day reminder goes at 18:00 EST, the others at 18:00 EDT.
    {
      name: 'newYork',
      timezoneName: 'America/New_York',
      testDate: '2026-03-12',
      pushToken: token('newYork'),
    },
    {
      name: 'berlin',
      timezoneName: 'Europe/Berlin',
      testDate: '2026-03-15',
      pushToken: token('berlin'),
    },
    // Three days before is the first day of the run; the 7-day reminder was due before it.
    {
      name: 'tokyo',
      timezoneName: 'Asia/Tokyo',
      testDate: '2026-03-04',
      pushToken: token('tokyo'),
    },
    // The zones furthest ahead of and behind UTC.
    {
      name: 'kiritimati',
      timezoneName: 'Pacific/Kiritimati',
      testDate: '2026-03-10',
      pushToken: token('kiritimati'),
    },
    {
      name: 'pagoPago',
      timezoneName: 'Pacific/Pago_Pago',
      testDate: '2026-03-10',
      pushToken: token('pagoPago'),
    },
    {
      name: 'changesDate',
      timezoneName: 'Europe/Berlin',
      testDate: '2026-03-10',
      pushToken: token('changesDate'),
    },
    // Nobody else hears anything.
    {
      name: 'testToday',
      timezoneName: 'Asia/Tokyo',
      testDate: '2026-03-01',
      pushToken: token('testToday'),
    },
    {
      name: 'noPushAddress',
      timezoneName: 'America/New_York',
      testDate: '2026-03-12',
      pushToken: null,
    },
    { name: 'noDate', timezoneName: 'Europe/Berlin', testDate: null, pushToken: token('noDate') },
    {
      name: 'farAway',
      timezoneName: 'Asia/Tokyo',
      testDate: '2026-06-01',
      pushToken: token('farAway'),
    },
  ];

  // When each reminder must go, worked out by hand from the zones' offsets: the first pass at or after 18:00 local.
  const EXPECTED: Record<string, [number, string][]> = {
    newYork: [
      [7, '2026-03-05T23:00:00.000Z'],
      [3, '2026-03-09T22:00:00.000Z'],
      [1, '2026-03-11T22:00:00.000Z'],
    ],
    berlin: [
      [7, '2026-03-08T17:00:00.000Z'],
      [3, '2026-03-12T17:00:00.000Z'],
      [1, '2026-03-14T17:00:00.000Z'],
    ],
    tokyo: [
      [3, '2026-03-01T09:00:00.000Z'],
      [1, '2026-03-03T09:00:00.000Z'],
    ],
    kiritimati: [
      [7, '2026-03-03T04:00:00.000Z'],
      [3, '2026-03-07T04:00:00.000Z'],
      [1, '2026-03-09T04:00:00.000Z'],
    ],
    pagoPago: [
      [7, '2026-03-04T05:00:00.000Z'],
      [3, '2026-03-08T05:00:00.000Z'],
      [1, '2026-03-10T05:00:00.000Z'],
    ],
    // Moved from 10 to 20 March after its first reminder: the old date's later reminders never go.
    changesDate: [
      [7, '2026-03-03T17:00:00.000Z'],
      [7, '2026-03-13T17:00:00.000Z'],
      [3, '2026-03-17T17:00:00.000Z'],
      [1, '2026-03-19T17:00:00.000Z'],
    ],
  };

  let push: FakePushEndpoint;
  before(async () => {
    push = await startFakePushEndpoint();
  });
  after(() => push.close());

  // Walks the clock through the whole period in one test, because the reminders of one pass depend
  // on what earlier passes stored.
  test(
    'each learner gets the 7-, 3- and 1-day reminders once, at 18:00 local, across a restart',
    { timeout: 60_000 },
    async () => {
      const database = await freshDatabase();
      // Not a constant: the restart swaps in a newly opened connection, and the later passes must
      // use that one.
      let db = await database.open();
      const ids = await seed(db, USERS);
      // Turns the address on a received message back into a learner's name. The learner without an
      // address ends up under the key null, which no message carries.
      const tokens = new Map(USERS.map((user) => [user.pushToken, user.name]));
      const sender = createExpoPushSender();
      const log = capturingLog();
      const received: [string, number, string][] = [];

      for (let at = START; at < END; at += STEP_MS) {
        const now = new Date(at);
        // Both special steps come before the regular pass of the same instant, so that pass
        // already sees the new date or the reopened database.
        if (at === DATE_CHANGE_AT) {
          await createUserStore(db).update({
            userId: ids.get('changesDate') ?? '',
            testDate: '2026-03-20',
          });
        }
        if (at === RESTART_AT) {
          // The same database is closed and opened again, so the passes that follow have to rely
          // on what was written to it. The sender and the log carry on.
          await db.close();
          db = await database.open();
          // The pass just before the restart, once more: what it sent is on disk and does not go again.
          const again = await runReminders({ db, sender, now: new Date(at - STEP_MS), log });
          // Berlin's 7-day and Kiritimati's 1-day reminder went out within the day before. A pass
          // that forgot them would count due learners here.
          assert.equal(again.due, 0);
        }
        // The endpoint's list keeps growing, so the length before the pass marks where this pass's
        // messages begin.
        const before = push.messages().length;
        const summary = await runReminders({ db, sender, now, log });
        for (const message of push.messages().slice(before)) {
          // Records the simulated time of the pass, since the real arrival time says nothing here.
          // An address that belongs to nobody is kept as it is, so it shows up as an extra key in
          // the final comparison.
          received.push([
            tokens.get(message.to) ?? message.to,
            Number(message.data.daysBefore),
            now.toISOString(),
          ]);
        }
        // Checked at each step, so a wrong count is caught at the pass that made it and not weeks
        // later in the run.
        assert.equal(summary.sent, push.messages().length - before);
      }
      await db.close();

      const byUser: Record<string, [number, string][]> = {};
      // Groups by learner and keeps the order of arrival. A repeated, missing, early or late
      // reminder therefore changes a list and breaks the comparison with EXPECTED.
      for (const [name, days, at] of received) (byUser[name] ??= []).push([days, at]);
      assert.deepEqual(byUser, EXPECTED);

      const [first] = push.requests;
      assert.equal(first?.headers['content-type'], 'application/json');
      assert.equal(first?.headers.accept, 'application/json');
      // One message is compared in full, wording and extra data included. Its `testDate` is the
      // learner's own date, 4 March, and not the day of sending, 3 March.
      const tokyoDayBefore = push
        .messages()
        .find((message) => message.to === token('tokyo') && message.data.daysBefore === 1);
      assert.deepEqual(tokyoDayBefore, {
        to: token('tokyo'),
        title: 'Your test is tomorrow',
        body: "Go over the questions you missed, then get a good night's sleep.",
        sound: 'default',
        priority: 'high',
        data: { type: 'study-reminder', daysBefore: 1, testDate: '2026-03-04' },
      });
      // Neither push addresses nor user ids may appear in the log, whatever happened during the
      // run.
      for (const line of log.lines) {
        assert.doesNotMatch(line, /ExponentPushToken/);
        for (const id of ids.values()) assert.doesNotMatch(line, new RegExp(id));
      }
    },
  );
});

describe('sending to the push service', () => {
  // 19:00 in New York on 10 March, three days before the test of the 13th.
  const NOW = new Date('2026-03-10T23:00:00Z');
  // Five minutes on it is still the evening of 10 March in New York, so a reminder that did not go
  // out at NOW is still due for the same day.
  const LATER = new Date('2026-03-10T23:05:00Z');
  // Spread into the seeds below, so those learners differ in nothing but name and address and are
  // all due the 3-day reminder.
  const DUE = { timezoneName: 'America/New_York', testDate: '2026-03-13' };

  let push: FakePushEndpoint;
  let db: Db;
  // Every test here gets its own endpoint and database: the tests count requests from zero and
  // switch the endpoint into failing modes that must not carry over.
  beforeEach(async () => {
    push = await startFakePushEndpoint();
    db = await (await freshDatabase()).open();
  });
  afterEach(async () => {
    await db.close();
    await push.close();
  });

  // Gives null when the address was cleared but undefined when the learner has no row, so a strict
  // comparison with null also proves that the row is still there.
  const pushTokenOf = async (userId: string | undefined) =>
    (await storedUsers(db)).find((user) => user.user_id === userId)?.push_token;

  // 250 learners fill two batches and half of a third. The summary's 250 sent, taken with 250
  // distinct addresses, rules out both a repeat and a gap.
  test('many due reminders go in batches of at most 100, each once', async () => {
    const users = Array.from({ length: 250 }, (_, i) => ({
      name: `u${i}`,
      ...DUE,
      pushToken: token(`u${i}`),
    }));
    await seed(db, users);
    const sender = createExpoPushSender();
    const summary = await runReminders({ db, sender, now: NOW });
    assert.deepEqual(summary, { due: 250, sent: 250, failed: 0, cleared: 0, unknown: 0 });
    assert.deepEqual(
      push.requests.map((request) => request.messages.length),
      [100, 100, 50],
    );
    assert.equal(new Set(push.messages().map((message) => message.to)).size, 250);
    assert.deepEqual(await runReminders({ db, sender, now: LATER }), {
      due: 0,
      sent: 0,
      failed: 0,
      cleared: 0,
      unknown: 0,
    });
    // With nobody due, the second pass makes no request at all, not even an empty one.
    assert.equal(push.requests.length, 3);
  });

  describe('a pass interrupted part way', () => {
    // The tests below use 150 learners, which makes a batch of 100 and one of 50, so that
    // something can happen between the two.
    const learners = (count: number) =>
      Array.from({ length: count }, (_, i) => ({
        name: `u${i}`,
        ...DUE,
        pushToken: token(`u${i}`),
      }));

    // The break comes after the service has taken the first 100 messages. The next pass must find
    // just the other 50 due, so the first batch has to count as handled although the pass that
    // sent it ended in an error.
    test('by the database going away sends the rest at the next pass, and nothing twice', async () => {
      await seed(db, learners(150));
      const real = createExpoPushSender();
      // The cast lets the test put its own `transaction` on the object. That property hides the
      // class's method until it is deleted.
      const kysely = db.kysely as unknown as { transaction: unknown };
      // The database goes away while the first batch is with the push service.
      const sender = {
        ...real,
        send: async (messages: Parameters<typeof real.send>[0]) => {
          // The real send has to finish before the transaction is broken; the other way round, the
          // messages might not have reached the service when the database failed.
          const tickets = await real.send(messages);
          kysely.transaction = () => {
            throw new Error('connection lost');
          };
          return tickets;
        },
      };
      try {
        await assert.rejects(runReminders({ db, sender, now: NOW }), /connection lost/);
      } finally {
        // Deleting the property uncovers the real method again. It happens in `finally`, because
        // the next pass on the same connection needs it even when the assertion fails.
        delete kysely.transaction;
      }
      const next = await runReminders({ db, sender: real, now: LATER });
      assert.deepEqual([next.due, next.sent], [50, 50]);
      assert.deepEqual(
        push.requests.map((request) => request.messages.length),
        [100, 50],
      );
      assert.equal(new Set(push.messages().map((message) => message.to)).size, 150);
    });

    test('by a learner’s deletion leaves them out and sends the others', async () => {
      const ids = await seed(db, learners(150));
      const users = createUserStore(db);
      const real = createExpoPushSender();
      // Doubles as a flag: while it is empty nobody has been removed, so the removal happens
      // during the first batch and not again.
      let forgotten = '';
      const sender = {
        ...real,
        send: async (messages: Parameters<typeof real.send>[0]) => {
          if (!forgotten) {
            // A learner of a later batch deletes their data while the first is on its way.
            const inBatch = new Set(messages.map((message) => message.to));
            // The first batch holds 100 of the 150, so 50 learners qualify and the first of them
            // is taken. Should none qualify, the name stays empty and the check after the pass
            // fails.
            forgotten = [...ids.keys()].find((name) => !inBatch.has(token(name))) ?? '';
            // Awaited before the batch goes on its way, so the row is gone by the time the pass
            // turns to the second batch.
            await users.remove(ids.get(forgotten) ?? '');
          }
          return real.send(messages);
        },
      };
      const summary = await runReminders({ db, sender, now: NOW });
      // 149 and not 150 due: the learner who disappeared mid-pass is left out of the summary
      // altogether and does not appear as a failure.
      assert.deepEqual([summary.due, summary.sent], [149, 149]);
      assert.ok(forgotten);
      assert.ok(!push.messages().some((message) => message.to === token(forgotten)));
    });
  });

  // An error status means the service took none of the batch, so the next pass sends it again.
  for (const status of [500, 502, 503]) {
    // Three passes on one learner: refused, accepted, nothing left. The refusal must count as
    // `failed` and not as `unknown`, because that is what makes the reminder due again.
    test(`a push service answering ${status} gets the reminder again at the next pass, and only then`, async () => {
      const ids = await seed(db, [{ name: 'a', ...DUE, pushToken: token('a') }]);
      const sender = createExpoPushSender();
      const log = capturingLog();
      push.mode = 'fail';
      push.failStatus = status;
      assert.deepEqual(await runReminders({ db, sender, now: NOW, log }), {
        due: 1,
        sent: 0,
        failed: 1,
        cleared: 0,
        unknown: 0,
      });
      // A refused batch is not retried within the same pass; the second attempt comes with the
      // next one.
      assert.equal(push.attempts, 1);
      push.mode = 'ok';
      assert.deepEqual(await runReminders({ db, sender, now: LATER, log }), {
        due: 1,
        sent: 1,
        failed: 0,
        cleared: 0,
        unknown: 0,
      });
      assert.deepEqual(
        await runReminders({ db, sender, now: new Date('2026-03-10T23:10:00Z'), log }),
        { due: 0, sent: 0, failed: 0, cleared: 0, unknown: 0 },
      );
      // Two attempts were made, but the endpoint lists just the accepted message, so the learner
      // got the reminder once.
      assert.deepEqual(
        push.messages().map((message) => message.to),
        [token('a')],
      );
      // A refusal of the whole batch says nothing about the address, which must therefore stay
      // stored.
      assert.equal(await pushTokenOf(ids.get('a')), token('a'));
      assert.ok(
        log.lines.some(
          (line) => line.includes('push batch refused') && line.includes(String(status)),
        ),
      );
    });
  }

  // Two temporary failures of different reach: with the service offline the whole batch fails,
  // while a rate-limited ticket fails one learner and lets the other through.
  test('an unreachable push service and a passing ticket error are retried too', async () => {
    await seed(db, [
      { name: 'a', ...DUE, pushToken: token('a') },
      { name: 'b', ...DUE, pushToken: token('b') },
    ]);
    const sender = createExpoPushSender();
    await push.offline();
    try {
      assert.deepEqual(await runReminders({ db, sender, now: NOW }), {
        due: 2,
        sent: 0,
        failed: 2,
        cleared: 0,
        unknown: 0,
      });
    } finally {
      // Restored in `finally`, since the remaining passes need an endpoint that answers.
      await push.online();
    }

    // Only b's ticket comes back with an error, so b alone is due at the third pass; a has been
    // sent and drops out.
    push.rateLimited.add(token('b'));
    assert.deepEqual(await runReminders({ db, sender, now: LATER }), {
      due: 2,
      sent: 1,
      failed: 1,
      cleared: 0,
      unknown: 0,
    });
    push.rateLimited.clear();
    assert.deepEqual(await runReminders({ db, sender, now: new Date('2026-03-10T23:10:00Z') }), {
      due: 1,
      sent: 1,
      failed: 0,
      cleared: 0,
      unknown: 0,
    });
    // The pass made while offline left no request behind. The first one recorded is the retry for
    // both learners, the second is for b alone.
    assert.deepEqual(
      push.requests.map((request) => request.messages.map((message) => message.to)),
      [[token('a'), token('b')], [token('b')]],
    );
  });

  // A ticket for an unregistered address is a lasting failure. It counts as `cleared`, and with no
  // address left the learner is not due at the next pass.
  test('an address the service no longer knows is cleared and not tried again', async () => {
    const ids = await seed(db, [
      { name: 'gone', ...DUE, pushToken: token('gone') },
      { name: 'kept', ...DUE, pushToken: token('kept') },
    ]);
    const sender = createExpoPushSender();
    push.unregistered.add(token('gone'));
    assert.deepEqual(await runReminders({ db, sender, now: NOW }), {
      due: 2,
      sent: 1,
      failed: 0,
      cleared: 1,
      unknown: 0,
    });
    assert.equal(await pushTokenOf(ids.get('gone')), null);
    assert.equal(await pushTokenOf(ids.get('kept')), token('kept'));
    assert.deepEqual(await runReminders({ db, sender, now: LATER }), {
      due: 0,
      sent: 0,
      failed: 0,
      cleared: 0,
      unknown: 0,
    });
    assert.equal(push.requests.length, 1);

    // The app sends a fresh address the same evening: the day's reminder reaches it.
    await createUserStore(db).update({
      userId: ids.get('gone') ?? '',
      pushToken: token('gone-new'),
    });
    // The failed try must not use up the day's reminder: once a new address is stored, the same
    // evening's pass counts this learner as due and sends.
    assert.deepEqual(await runReminders({ db, sender, now: new Date('2026-03-10T23:10:00Z') }), {
      due: 1,
      sent: 1,
      failed: 0,
      cleared: 0,
      unknown: 0,
    });
  });

  // Clearing must depend on the address that was refused and not just on the learner, or it would
  // wipe the newer one.
  test('a new address that arrives while the old one is being refused is kept', async () => {
    const ids = await seed(db, [{ name: 'a', ...DUE, pushToken: token('old') }]);
    const userId = ids.get('a') ?? '';
    push.unregistered.add(token('old'));
    // Runs while the endpoint is handling the request, so the new address is stored before the
    // pass learns that the old one was refused.
    push.onRequest = async () => {
      await createUserStore(db).update({ userId, pushToken: token('new') });
    };
    const summary = await runReminders({
      db,
      sender: createExpoPushSender(),
      now: NOW,
    });
    // The refusal is counted although the stored address survives. The receipt check further down
    // counts differently: there, an address that has since been replaced is left out of `cleared`.
    assert.equal(summary.cleared, 1);
    assert.equal(await pushTokenOf(userId), token('new'));
  });
  // The rows come back sorted by user id, which need not be the order of seeding. Where it matters
  // who has which status, look the status up by id.
  const claimStatuses = () =>
    db.kysely
      .selectFrom('reminders_sent')
      .select(['user_id', 'status'])
      .orderBy('user_id')
      .execute();

  // Each of these may have reached the devices, so none of them may be sent again.
  const UNKNOWN_OUTCOMES: { name: string; mode: 'garbled' | 'short' | 'stall' }[] = [
    { name: 'a 200 answer that is not JSON', mode: 'garbled' },
    { name: 'one ticket fewer than messages', mode: 'short' },
    { name: 'no answer within the time limit', mode: 'stall' },
  ];
  for (const { name, mode } of UNKNOWN_OUTCOMES) {
    // The opposite of an error status: here the batch may have been accepted, so the claims stay
    // as `unknown` and the reminder is given up rather than risked twice.
    test(`after ${name}, the claims stay and nothing is sent again`, async () => {
      await seed(db, [
        { name: 'a', ...DUE, pushToken: token('a') },
        { name: 'b', ...DUE, pushToken: token('b') },
      ]);
      // A short time limit, so that the `stall` case gives up after 300 ms.
      const sender = createExpoPushSender({ timeoutMs: 300 });
      const log = capturingLog();
      push.mode = mode;
      assert.deepEqual(await runReminders({ db, sender, now: NOW, log }), {
        due: 2,
        sent: 0,
        failed: 0,
        cleared: 0,
        unknown: 2,
      });
      assert.deepEqual(
        (await claimStatuses()).map((claim) => claim.status),
        ['unknown', 'unknown'],
      );
      push.mode = 'ok';
      assert.equal((await runReminders({ db, sender, now: LATER, log })).due, 0);
      // Counts attempts, so a second request would show even if the endpoint had not recorded its
      // messages.
      assert.equal(push.attempts, 1);
      assert.ok(log.lines.some((line) => line.includes('outcome unknown')));
    });
  }

  test('receipts are read after the delay; an undelivered one clears that address only', async () => {
    const ids = await seed(db, [
      { name: 'ok', ...DUE, pushToken: token('ok') },
      { name: 'gone', ...DUE, pushToken: token('gone') },
      { name: 'moved', ...DUE, pushToken: token('moved-old') },
    ]);
    // These addresses are accepted when the message is sent and fail later, in the receipt. That
    // is why the pass below still reports 3 sent.
    push.undeliverable.add(token('gone'));
    push.undeliverable.add(token('moved-old'));
    const sender = createExpoPushSender();
    assert.equal((await runReminders({ db, sender, now: NOW })).sent, 3);
    // The app sends a new address before the receipts come in; the old one's receipt must not clear it.
    await createUserStore(db).update({
      userId: ids.get('moved') ?? '',
      pushToken: token('moved-new'),
    });

    // The age of a send goes by the real clock and not by the `now` given to the pass, so the two
    // checks are timed from the present moment.
    const sentAt = new Date();
    const early = await checkReceipts({ db, sender, now: sentAt, delayMs: 60_000 });
    assert.equal(early.checked, 0);
    assert.equal(push.receiptRequests.length, 0);

    // The messages left before `sentAt`, so at this point they are at least 61 seconds old and
    // past the delay of 60.
    const later = new Date(sentAt.getTime() + 61_000);
    // Two undelivered but one cleared: the learner who moved has a newer address, which the
    // receipt for the old one must not touch.
    assert.deepEqual(await checkReceipts({ db, sender, now: later, delayMs: 60_000 }), {
      checked: 3,
      delivered: 1,
      undelivered: 2,
      cleared: 1,
    });
    assert.equal(push.receiptRequests.length, 1);
    // The three receipts are asked for together in one request.
    assert.equal(push.receiptRequests[0]?.length, 3);
    assert.equal(await pushTokenOf(ids.get('ok')), token('ok'));
    assert.equal(await pushTokenOf(ids.get('gone')), null);
    assert.equal(await pushTokenOf(ids.get('moved')), token('moved-new'));
    const statuses = new Map((await claimStatuses()).map((claim) => [claim.user_id, claim.status]));
    assert.deepEqual(
      ['ok', 'gone', 'moved'].map((name) => statuses.get(ids.get(name) ?? '')),
      ['delivered', 'undelivered', 'undelivered'],
    );
    // Read once: the next pass asks for nothing, and nothing was sent again.
    await checkReceipts({ db, sender, now: later, delayMs: 60_000 });
    assert.equal(push.receiptRequests.length, 1);
    assert.equal(push.messages().length, 3);
  });
});

describe('running the reminders on the real clock', () => {
  // Shared by both tests of this group, so messages pile up. The first test compares the complete
  // list and has to run first; the second looks only at what came after its own start.
  let push: FakePushEndpoint;
  before(async () => {
    push = await startFakePushEndpoint();
  });
  after(() => push.close());

  test(
    'the `remind` command sends what is due once, also when run again',
    { timeout: 60_000 },
    async () => {
      const database = await freshDatabase();
      // The command takes the time from the system, so the test picks a zone where it is evening
      // now and counts the test dates from that zone's own day.
      const { timezoneName, today } = eveningZone(new Date());
      const db = await database.open();
      await seed(db, [
        { name: 'due', timezoneName, testDate: addDays(today, 3), pushToken: token('cli-due') },
        {
          name: 'notDue',
          timezoneName,
          testDate: addDays(today, 2),
          pushToken: token('cli-not-due'),
        },
      ]);
      await db.close();
      // A child process shares nothing with the test but these variables: they lead it to the same
      // database and to the fake endpoint.
      const env = { ...database.env, EXPO_BASE_URL: push.url };

      const first = runEntry('src/remind.ts', env);
      assert.equal(await first.exited, 0, first.output());
      assert.match(first.output(), /"sent":1/);
      // A separate process with no memory of the first, so what keeps it from sending again must
      // come from the database.
      const second = runEntry('src/remind.ts', env);
      assert.equal(await second.exited, 0, second.output());
      assert.match(second.output(), /"due":0/);

      assert.deepEqual(
        push.messages().map((message) => [message.to, message.data.daysBefore]),
        [[token('cli-due'), 3]],
      );
      assert.doesNotMatch(first.output() + second.output(), /ExponentPushToken/);
    },
  );

  // Covers the schedule inside the server: nobody calls a pass here, the learner is registered
  // over HTTP and the reminder has to follow by itself.
  test(
    'the server runs the reminders on its own every few seconds, and not again after a restart',
    { timeout: 60_000 },
    async () => {
      const database = await freshDatabase();
      const port = await freePort();
      const baseUrl = `http://127.0.0.1:${port}`;
      const env = {
        PORT: String(port),
        HOST: '127.0.0.1',
        ...database.env,
        EXPO_BASE_URL: push.url,
        REMIND_INTERVAL_MS: '1000',
      };
      const ready = () => waitUntilHealthy(baseUrl);
      const { timezoneName, today } = eveningZone(new Date());
      const before = push.messages().length;
      // Evaluated anew at each call, so it can be polled while waiting and used again for the
      // final check.
      const mine = () => push.messages().slice(before);

      const first = runEntry('src/main.ts', env);
      try {
        await ready();
        const userId = newUserId();
        await send(baseUrl, 'POST', {
          userId,
          testDate: addDays(today, 1),
          timezoneName,
          appId: null,
        });
        // The learner has no address until this call, so the reminder can go out no earlier than
        // the first pass after it.
        await send(baseUrl, 'PATCH', { userId, pushToken: token('scheduled') });
        await waitFor(() => mine().length > 0, 10_000, 'the scheduled reminder');
        // A few more passes go by without sending it again.
        await new Promise((resolve) => setTimeout(resolve, 2500));
      } finally {
        // Waits for the process to end even when a check failed. The second server uses the same
        // port and could not listen while the first still holds it.
        await first.stop();
      }
      const second = runEntry('src/main.ts', env);
      try {
        await ready();
        // At one pass a second this leaves room for about two, enough for the restarted server to
        // repeat the reminder if it had forgotten it.
        await new Promise((resolve) => setTimeout(resolve, 2500));
      } finally {
        await second.stop();
      }
      // Covers both servers: a single message in total, marked as the 1-day reminder.
      assert.deepEqual(
        mine().map((message) => [message.to, message.data.daysBefore]),
        [[token('scheduled'), 1]],
      );
    },
  );
});
