import type { Transaction } from 'kysely';
import { isUniqueViolation } from './db.ts';
import type { Db, Tables } from './db.ts';

/** A browser's Push API subscription, as the browser gives it. */
export type WebPushSubscription = { endpoint: string; keys: { p256dh: string; auth: string } };

export type UserRecord = {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
  pushToken: string | null;
  webPush: WebPushSubscription | null;
  createdAt: string;
  updatedAt: string;
};

export type CreateUserInput = {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
};

export type UpdateUserInput = {
  userId: string;
  testDate?: string | null;
  timezoneName?: string;
  appId?: string | null;
  pushToken?: string;
  webPush?: WebPushSubscription | null;
};

type UserRow = Tables['users'];

function toRecord(row: UserRow): UserRecord {
  return {
    userId: row.user_id,
    testDate: row.test_date,
    timezoneName: row.timezone_name,
    appId: row.app_id,
    pushToken: row.push_token,
    webPush:
      row.web_push_endpoint && row.web_push_p256dh && row.web_push_auth
        ? {
            endpoint: row.web_push_endpoint,
            keys: { p256dh: row.web_push_p256dh, auth: row.web_push_auth },
          }
        : null,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export type UserStore = {
  /** Registers a device, or refreshes its record when the device registers again. */
  create(input: CreateUserInput): Promise<{ user: UserRecord; created: boolean }>;
  /** Changes the given fields; null when no record has that identifier. */
  update(input: UpdateUserInput): Promise<UserRecord | null>;
  get(userId: string): Promise<UserRecord | null>;
  /** Forgets a learner: the record, its reminder claims and its reports, all or nothing. False when unknown. */
  remove(userId: string): Promise<boolean>;
};

/** A record seen a moment ago that another request has deleted since. */
class RecordGone extends Error {}

// Attempts at work that loses a race: each loser sees the rows of the ones before it. A short
// wait of a random length between them keeps several losers from meeting again.
const RACE_ATTEMPTS = 8;
const RACE_WAIT_MS = 10;

/**
 * Requests that race for the same unique value (a push address moving between records, the same
 * new record registered twice) can each pass their checks; a loser's statement then fails on the
 * index. A registration can also find its record gone between two statements, deleted by another
 * request. Running the work again sees the winners' rows and does the right thing.
 */
async function againOnRace<T>(work: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await work();
    } catch (error) {
      const lostRace = isUniqueViolation(error) || error instanceof RecordGone;
      if (!lostRace || attempt >= RACE_ATTEMPTS) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, Math.random() * RACE_WAIT_MS * attempt));
  }
}

export function createUserStore(db: Db, now: () => Date = () => new Date()): UserStore {
  const { kysely } = db;
  const selectUser = (trx: Transaction<Tables> | typeof kysely, userId: string) =>
    trx.selectFrom('users').selectAll().where('user_id', '=', userId).executeTakeFirst();

  return {
    create: (input) =>
      againOnRace(() =>
        kysely.transaction().execute(async (trx) => {
          const stamp = now().toISOString();
          const inserted = await trx
            .insertInto('users')
            .values({
              user_id: input.userId,
              test_date: input.testDate,
              timezone_name: input.timezoneName,
              app_id: input.appId,
              push_token: null,
              web_push_endpoint: null,
              web_push_p256dh: null,
              web_push_auth: null,
              created_at: stamp,
              updated_at: stamp,
            })
            .onConflict((conflict) => conflict.column('user_id').doNothing())
            .returningAll()
            .executeTakeFirst();
          if (inserted) return { user: toRecord(inserted), created: true };
          const refreshed = await trx
            .updateTable('users')
            .set({
              test_date: input.testDate,
              timezone_name: input.timezoneName,
              app_id: input.appId,
              updated_at: stamp,
            })
            .where('user_id', '=', input.userId)
            .returningAll()
            .executeTakeFirst();
          if (!refreshed) throw new RecordGone();
          return { user: toRecord(refreshed), created: false };
        }),
      ),

    update: (input) =>
      againOnRace(() =>
        kysely.transaction().execute(async (trx) => {
          const changes: Partial<UserRow> = {};
          if (input.testDate !== undefined) changes.test_date = input.testDate;
          if (input.timezoneName !== undefined) changes.timezone_name = input.timezoneName;
          if (input.appId !== undefined) changes.app_id = input.appId;
          if (input.pushToken !== undefined) changes.push_token = input.pushToken;
          if (input.webPush !== undefined) {
            changes.web_push_endpoint = input.webPush?.endpoint ?? null;
            changes.web_push_p256dh = input.webPush?.keys.p256dh ?? null;
            changes.web_push_auth = input.webPush?.keys.auth ?? null;
          }
          const current = await selectUser(trx, input.userId);
          // Nothing to change is a read: the record keeps the time it last changed.
          if (!current || Object.keys(changes).length === 0) {
            return current ? toRecord(current) : null;
          }
          if (input.pushToken !== undefined) {
            // A reinstalled app registers a new record with the same address; the newest record takes
            // it over so that the device never gets the same reminder twice.
            await trx
              .updateTable('users')
              .set({ push_token: null })
              .where('push_token', '=', input.pushToken)
              .where('user_id', '<>', input.userId)
              .execute();
          }
          if (input.webPush) {
            // The same for a browser's subscription, which a reset browser may register anew.
            await trx
              .updateTable('users')
              .set({ web_push_endpoint: null, web_push_p256dh: null, web_push_auth: null })
              .where('web_push_endpoint', '=', input.webPush.endpoint)
              .where('user_id', '<>', input.userId)
              .execute();
          }
          const row = await trx
            .updateTable('users')
            .set({ ...changes, updated_at: now().toISOString() })
            .where('user_id', '=', input.userId)
            .returningAll()
            .executeTakeFirst();
          return row ? toRecord(row) : null;
        }),
      ),

    async get(userId) {
      const row = await selectUser(kysely, userId);
      return row ? toRecord(row) : null;
    },

    // Spelled out rather than left to the foreign keys' cascade, so that nothing tied to the learner
    // depends on a connection setting.
    remove: (userId) =>
      kysely.transaction().execute(async (trx) => {
        await trx.deleteFrom('reminders_sent').where('user_id', '=', userId).execute();
        await trx.deleteFrom('reports').where('user_id', '=', userId).execute();
        const result = await trx
          .deleteFrom('users')
          .where('user_id', '=', userId)
          .executeTakeFirst();
        return result.numDeletedRows === 1n;
      }),
  };
}
