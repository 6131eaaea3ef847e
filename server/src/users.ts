import type { Db } from './db.ts';

export type UserRecord = {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
  pushToken: string | null;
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
};

type UserRow = {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
  app_id: string | null;
  push_token: string | null;
  created_at: string;
  updated_at: string;
};

function toRecord(row: UserRow): UserRecord {
  return {
    userId: row.user_id,
    testDate: row.test_date,
    timezoneName: row.timezone_name,
    appId: row.app_id,
    pushToken: row.push_token,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export type UserStore = {
  /** Registers a device, or refreshes its record when the device registers again. */
  create(input: CreateUserInput): { user: UserRecord; created: boolean };
  /** Changes the given fields; null when no record has that identifier. */
  update(input: UpdateUserInput): UserRecord | null;
  get(userId: string): UserRecord | null;
  /** Forgets a learner: the record, its reminder claims and its reports, all or nothing. False when unknown. */
  remove(userId: string): boolean;
};

export function createUserStore(db: Db, now: () => Date = () => new Date()): UserStore {
  const selectUser = db.prepare<[string], UserRow>('SELECT * FROM users WHERE user_id = ?');
  const insertUser = db.prepare<[string, string | null, string, string | null, string, string]>(
    `INSERT INTO users (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
     VALUES (?, ?, ?, ?, NULL, ?, ?)`,
  );
  const refreshUser = db.prepare<[string | null, string, string | null, string, string]>(
    `UPDATE users SET test_date = ?, timezone_name = ?, app_id = ?, updated_at = ? WHERE user_id = ?`,
  );
  const releasePushToken = db.prepare<[string, string]>(
    'UPDATE users SET push_token = NULL WHERE push_token = ? AND user_id <> ?',
  );

  const create = db.transaction((input: CreateUserInput) => {
    const stamp = now().toISOString();
    const existing = selectUser.get(input.userId);
    if (existing) {
      refreshUser.run(input.testDate, input.timezoneName, input.appId, stamp, input.userId);
    } else {
      insertUser.run(input.userId, input.testDate, input.timezoneName, input.appId, stamp, stamp);
    }
    const row = selectUser.get(input.userId);
    if (!row) throw new Error('The user record vanished inside its own transaction');
    return { user: toRecord(row), created: !existing };
  });

  const update = db.transaction((input: UpdateUserInput) => {
    if (!selectUser.get(input.userId)) return null;
    const assignments: string[] = [];
    const values: (string | null)[] = [];
    if (input.testDate !== undefined) {
      assignments.push('test_date = ?');
      values.push(input.testDate);
    }
    if (input.timezoneName !== undefined) {
      assignments.push('timezone_name = ?');
      values.push(input.timezoneName);
    }
    if (input.appId !== undefined) {
      assignments.push('app_id = ?');
      values.push(input.appId);
    }
    if (input.pushToken !== undefined) {
      // A reinstalled app registers a new record with the same address; the newest record takes it
      // over so that the device never gets the same reminder twice.
      releasePushToken.run(input.pushToken, input.userId);
      assignments.push('push_token = ?');
      values.push(input.pushToken);
    }
    assignments.push('updated_at = ?');
    values.push(now().toISOString());
    db.prepare(`UPDATE users SET ${assignments.join(', ')} WHERE user_id = ?`).run(
      ...values,
      input.userId,
    );
    const row = selectUser.get(input.userId);
    return row ? toRecord(row) : null;
  });

  const deleteClaims = db.prepare<[string]>('DELETE FROM reminders_sent WHERE user_id = ?');
  const deleteReports = db.prepare<[string]>('DELETE FROM reports WHERE user_id = ?');
  const deleteUser = db.prepare<[string]>('DELETE FROM users WHERE user_id = ?');
  // Spelled out rather than left to the foreign keys' cascade, so that nothing tied to the learner
  // depends on a connection setting.
  const remove = db.transaction((userId: string) => {
    deleteClaims.run(userId);
    deleteReports.run(userId);
    return deleteUser.run(userId).changes === 1;
  });

  return {
    create: (input) => create.immediate(input),
    remove: (userId) => remove.immediate(userId),
    update: (input) => update.immediate(input),
    get(userId) {
      const row = selectUser.get(userId);
      return row ? toRecord(row) : null;
    },
  };
}
