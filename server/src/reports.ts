import type { Db } from './db.ts';

export const REPORT_REASONS = [
  'wrong-answer',
  'unclear-question',
  'picture-problem',
  'other',
] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** Reports one learner may send in any 24 hours: enough for a careful reader, too few to flood the list. */
export const MAX_REPORTS_PER_DAY = 20;
const DAY_MS = 24 * 60 * 60 * 1000;

export type ReportInput = {
  userId: string;
  questionId: string;
  reason: ReportReason;
  text: string;
  appVersion: string;
};

export type StoredReport = {
  questionId: string;
  reason: string;
  text: string;
  appVersion: string;
  createdAt: string;
};

export type ReportOutcome = 'stored' | 'unknown-user' | 'over-limit';

export type QuestionReports = { questionId: string; reports: StoredReport[] };

export type ReportStore = {
  add(input: ReportInput): ReportOutcome;
  /** Every stored report, by question, the most reported question first. */
  byQuestion(): QuestionReports[];
};

type ReportRow = {
  question_id: string;
  reason: string;
  text: string;
  app_version: string;
  created_at: string;
};

export function createReportStore(db: Db, now: () => Date = () => new Date()): ReportStore {
  const userExists = db.prepare<[string], { one: number }>(
    'SELECT 1 AS one FROM users WHERE user_id = ?',
  );
  const countSince = db.prepare<[string, string], { count: number }>(
    'SELECT COUNT(*) AS count FROM reports WHERE user_id = ? AND created_at > ?',
  );
  const insert = db.prepare<[string, string, string, string, string, string]>(
    `INSERT INTO reports (user_id, question_id, reason, text, app_version, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const all = db.prepare<[], ReportRow>(
    `SELECT question_id, reason, text, app_version, created_at FROM reports
     ORDER BY question_id, created_at, id`,
  );

  // The count and the insert share one write transaction, so parallel sends cannot pass the limit together.
  const add = db.transaction((input: ReportInput): ReportOutcome => {
    if (!userExists.get(input.userId)) return 'unknown-user';
    const at = now();
    const since = new Date(at.getTime() - DAY_MS).toISOString();
    if ((countSince.get(input.userId, since)?.count ?? 0) >= MAX_REPORTS_PER_DAY) {
      return 'over-limit';
    }
    insert.run(
      input.userId,
      input.questionId,
      input.reason,
      input.text,
      input.appVersion,
      at.toISOString(),
    );
    return 'stored';
  });

  return {
    add: (input) => add.immediate(input),
    byQuestion() {
      const groups = new Map<string, StoredReport[]>();
      for (const row of all.all()) {
        const list = groups.get(row.question_id) ?? [];
        list.push({
          questionId: row.question_id,
          reason: row.reason,
          text: row.text,
          appVersion: row.app_version,
          createdAt: row.created_at,
        });
        groups.set(row.question_id, list);
      }
      return [...groups.entries()]
        .map(([questionId, reports]) => ({ questionId, reports }))
        .sort(
          (a, b) => b.reports.length - a.reports.length || a.questionId.localeCompare(b.questionId),
        );
    },
  };
}
