/*
 * Checks problem reports from the HTTP route through the stored rows to the printed summary. The
 * first group shares one server and one learner, so rows accumulate and the tests compare the
 * newest row or a count before and after, never the whole table. That learner stores 6 reports in
 * all, well under the daily 20, and the limit test registers learners of its own. The rolling day
 * is tested on the store directly with a clock the test can set, and the listing by running the
 * script on a filled database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createReportStore } from '../src/reports.ts';
import { createUserStore } from '../src/users.ts';
import { freshDatabase, newUserId, request, runEntry, send, startServer } from './helpers.ts';
import type { RunningServer } from './helpers.ts';

/**
 * A valid id: `rec` and 14 letters or digits, 17 characters in all. The bad ids below are mostly
 * small departures from it.
 */
const QUESTION = 'recA1b2C3d4E5f6G7';

type ReportRow = {
  user_id: string;
  question_id: string;
  reason: string;
  text: string;
  app_version: string;
  created_at: string;
};

/**
 * Sorted by `id`, the order in which the rows were added, so the last element is the newest
 * report.
 */
function storedReports(server: RunningServer): Promise<ReportRow[]> {
  return server.db.kysely
    .selectFrom('reports')
    .select(['user_id', 'question_id', 'reason', 'text', 'app_version', 'created_at'])
    .orderBy('id')
    .execute();
}

/**
 * Checks the 201 here, so a failed setup shows at its source and not as a puzzling 404 on a later
 * report.
 */
async function registered(server: RunningServer, userId = newUserId()): Promise<string> {
  const answer = await send(server.baseUrl, 'POST', {
    userId,
    testDate: null,
    timezoneName: 'UTC',
    appId: null,
  });
  assert.equal(answer.status, 201);
  return userId;
}

/**
 * The body is `unknown` on purpose, because the tests also send wrong types, missing fields and an
 * array.
 */
const report = (server: RunningServer, body: unknown) =>
  request(server.baseUrl, 'POST', '/prod/reports', body);

describe('reporting a problem with a question', () => {
  let server: RunningServer;
  // Made while the group is being set up and not in the hook: the list of bad bodies below is
  // built from it before `before` has run.
  const userId = newUserId();
  before(async () => {
    server = await startServer();
    await registered(server, userId);
  });
  after(() => server.close());

  // A valid body in which the overrides win, so a test names just the field it is about.
  const good = (overrides: Record<string, unknown> = {}) => ({
    userId,
    questionId: QUESTION,
    reason: 'wrong-answer',
    text: 'The marked answer says 2 seconds; the handbook says 3.',
    appVersion: '1.0.0',
    ...overrides,
  });

  test('a report is answered 201 and stored with the time it arrived', async () => {
    const before = new Date().toISOString();
    const answer = await report(server, good({ reason: 'picture-problem', text: '' }));
    const after = new Date().toISOString();
    assert.equal(answer.status, 201);
    assert.deepEqual(answer.body, { ok: true });
    const row = (await storedReports(server)).at(-1);
    assert.ok(row);
    // The arrival time can't be known in advance, so it is blanked on both sides here and checked
    // as a range below.
    assert.deepEqual(
      { ...row, created_at: undefined },
      {
        user_id: userId,
        question_id: QUESTION,
        reason: 'picture-problem',
        text: '',
        app_version: '1.0.0',
        created_at: undefined,
      },
    );
    // Compared as text, which works because ISO times in UTC of equal length sort in order of
    // time.
    assert.ok(row.created_at >= before && row.created_at <= after, row.created_at);
  });

  // Accepted edges: exactly 500 characters, line breaks and tabs, an empty app version, and a
  // `userId` in capitals, which must still find the learner.
  test('every reason of the list, a text of 500 characters and lines in it are taken', async () => {
    for (const fields of [
      { reason: 'unclear-question' },
      { reason: 'other', text: 'x'.repeat(500) },
      // 500 characters that take two UTF-16 units each.
      { reason: 'other', text: '🏍'.repeat(500) },
      { reason: 'wrong-answer', text: 'First line.\nSecond line.\r\n\tIndented.' },
      { reason: 'other', userId: userId.toUpperCase(), appVersion: '' },
    ]) {
      const answer = await report(server, good(fields));
      assert.equal(answer.status, 201, `${JSON.stringify(fields)}: ${JSON.stringify(answer.body)}`);
    }
  });

  // Every body departs from a valid one in a single way, so the error can have just one cause.
  // Fields set to undefined are dropped when the body becomes JSON, which makes them missing
  // rather than null.
  const BAD: { name: string; body: unknown; error: RegExp }[] = [
    {
      name: 'a question id of the wrong form',
      body: good({ questionId: 'q-17' }),
      error: /questionId/,
    },
    {
      name: 'a question id one letter short',
      body: good({ questionId: QUESTION.slice(0, -1) }),
      error: /questionId/,
    },
    {
      name: 'a question id with a symbol',
      body: good({ questionId: 'recA1b2C3d4E5f6G_' }),
      error: /questionId/,
    },
    { name: 'a question id as a number', body: good({ questionId: 17 }), error: /questionId/ },
    {
      name: 'a reason not on the list',
      body: good({ reason: 'rude' }),
      error: /reason must be one of "wrong-answer"/,
    },
    { name: 'a reason in other case', body: good({ reason: 'Wrong-Answer' }), error: /reason/ },
    {
      name: 'a text of 501 characters',
      body: good({ text: 'x'.repeat(501) }),
      error: /at most 500 characters/,
    },
    {
      name: 'a text with a control character',
      body: good({ text: 'bad\u0007bell' }),
      error: /no control characters but line breaks and tabs/,
    },
    { name: 'a text as null', body: good({ text: null }), error: /text/ },
    {
      name: 'an app version too long',
      body: good({ appVersion: '1'.repeat(33) }),
      error: /appVersion/,
    },
    { name: 'an app version as a number', body: good({ appVersion: 1 }), error: /appVersion/ },
    {
      name: 'no question id',
      body: { ...good(), questionId: undefined },
      error: /questionId is required/,
    },
    { name: 'no reason', body: { ...good(), reason: undefined }, error: /reason is required/ },
    { name: 'no text', body: { ...good(), text: undefined }, error: /text is required/ },
    {
      name: 'no app version',
      body: { ...good(), appVersion: undefined },
      error: /appVersion is required/,
    },
    { name: 'no userId', body: { ...good(), userId: undefined }, error: /userId is required/ },
    {
      name: 'a userId that is no UUID',
      body: good({ userId: 'me' }),
      error: /userId must be a UUID/,
    },
    {
      name: 'an unknown field',
      body: good({ screenshot: 'data:' }),
      error: /Unknown field "screenshot"/,
    },
    { name: 'an array', body: [good()], error: /JSON object/ },
  ];
  // The count is taken right before and after, so the check holds whatever earlier tests have
  // stored.
  for (const bad of BAD) {
    test(`${bad.name} is answered 400 and stores nothing`, async () => {
      const count = (await storedReports(server)).length;
      const answer = await report(server, bad.body);
      assert.equal(answer.status, 400);
      assert.match((answer.body as { error: string }).error, bad.error);
      assert.equal((await storedReports(server)).length, count);
    });
  }

  // The id is well formed but was never registered, which sets this 404 apart from the 400 for an
  // id that is no UUID.
  test('a report from an unknown userId is answered 404', async () => {
    const count = (await storedReports(server)).length;
    const answer = await report(server, good({ userId: newUserId() }));
    assert.equal(answer.status, 404);
    assert.deepEqual(answer.body, { error: 'No user with this userId' });
    assert.equal((await storedReports(server)).length, count);
  });

  test('past 20 reports in a day a learner is answered 429, even when they arrive at once', async () => {
    const sender = await registered(server);
    const other = await registered(server);
    // Sent together and not one after another: if counting and storing could interleave, more than
    // 20 would get through. Of 26, exactly 6 must be refused.
    const answers = await Promise.all(
      Array.from({ length: 26 }, () => report(server, good({ userId: sender }))),
    );
    // Which requests win is up to timing, so the statuses are sorted before comparing; as text,
    // 201 comes before 429.
    const statuses = answers.map((answer) => answer.status).sort();
    assert.deepEqual(statuses, [...Array(20).fill(201), ...Array(6).fill(429)]);
    const refused = answers.find((answer) => answer.status === 429);
    assert.match((refused?.body as { error: string }).error, /At most 20 reports a day/);
    // Checks the rows too, since 20 answers of 201 alone would not show that a refused report was
    // left unstored.
    assert.equal((await storedReports(server)).filter((row) => row.user_id === sender).length, 20);
    // The limit is each learner's own.
    assert.equal((await report(server, good({ userId: other }))).status, 201);
  });
});

// The limit looks back over the last 24 hours and not over the calendar day: at 07:59 the next
// morning the date has changed, yet the learner is still over it.
test('the daily limit frees up once the oldest report is a day old', async () => {
  const db = await (await freshDatabase()).open();
  try {
    let clock = new Date('2027-01-10T08:00:00Z');
    // Reads `clock` at every call, so assigning a new date moves the time for both stores without
    // making them again.
    const now = () => clock;
    const userId = newUserId();
    await createUserStore(db, now).create({
      userId,
      testDate: null,
      timezoneName: 'UTC',
      appId: null,
    });
    const reports = createReportStore(db, now);
    const input = {
      userId,
      questionId: QUESTION,
      reason: 'other',
      text: '',
      appVersion: '1',
    } as const;
    // All 20 carry the same time, 08:00, so they leave the window together.
    for (let i = 0; i < 20; i += 1) assert.equal(await reports.add(input), 'stored');
    clock = new Date('2027-01-11T07:59:00Z');
    assert.equal(await reports.add(input), 'over-limit');
    // One minute past 24 hours, so the twenty no longer count and a new report is stored.
    clock = new Date('2027-01-11T08:01:00Z');
    assert.equal(await reports.add(input), 'stored');
  } finally {
    await db.close();
  }
});

/**
 * Valid ids of 17 characters. The closing digit is not the number of reports: QA gets three, QC
 * two and QB one.
 */
const QA = `rec${'A'.repeat(13)}2`;
const QB = `rec${'B'.repeat(13)}1`;
const QC = `rec${'C'.repeat(13)}3`;

test('npm run reports lists the questions most reported first, each report under its question', async () => {
  const database = await freshDatabase();
  const server = await startServer(database);
  try {
    const userId = await registered(server);
    // Mixed on purpose: the expected order QA, QC, QB is neither alphabetical nor the order of
    // first arrival (QB, QA, QC), so it can come only from counting.
    const sent: [string, string, string][] = [
      [QB, 'other', 'once'],
      [QA, 'wrong-answer', 'first of three'],
      [QC, 'unclear-question', ''],
      [QA, 'picture-problem', 'second of three'],
      [QC, 'other', 'two "quoted"'],
      [QA, 'other', 'third of three'],
    ];
    for (const [questionId, reason, text] of sent) {
      const answer = await report(server, {
        userId,
        questionId,
        reason,
        text,
        appVersion: '1.2.0',
      });
      assert.equal(answer.status, 201);
    }
  } finally {
    // The server is done with the database before the script opens the same one through
    // `database.env`.
    await server.close();
  }
  const script = runEntry('src/printReports.ts', database.env);
  assert.equal(await script.exited, 0, script.output());
  const lines = script.output().split('\n');
  // Headings start at the left edge with the question id, while report lines are indented, so the
  // prefix tells them apart.
  const headings = lines.filter((line) => line.startsWith('rec'));
  assert.deepEqual(headings, [`${QA}  3 reports`, `${QC}  2 reports`, `${QB}  1 report`]);
  const underFirst = lines.slice(1, 4);
  // Keeps the two captured parts, reason and text. A line of another shape gives undefined and
  // shows up in the comparison.
  assert.deepEqual(
    underFirst.map((line) =>
      /(wrong-answer|picture-problem|other)\s+v1\.2\.0 {2}"(.*)"$/.exec(line)?.slice(1),
    ),
    [
      ['wrong-answer', 'first of three'],
      ['picture-problem', 'second of three'],
      ['other', 'third of three'],
    ],
  );
  assert.match(underFirst[0] ?? '', /^ {2}\d{4}-\d{2}-\d{2} \d{2}:\d{2} {2}/);
  // Quotes inside a learner's text are printed with a backslash, so they can't be taken for the
  // end of the quoted text.
  assert.match(script.output(), /two \\"quoted\\"/);
});
