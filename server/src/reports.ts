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
  add(input: ReportInput): Promise<ReportOutcome>;
  /** Every stored report, by question, the most reported question first. */
  byQuestion(): Promise<QuestionReports[]>;
};

export function createReportStore(db: Db, now: () => Date = () => new Date()): ReportStore {
  const { kysely } = db;
  return {
    add: (input) =>
      kysely.transaction().execute(async (trx): Promise<ReportOutcome> => {
        // The learner's row is the lock that makes the count and the insert one step: parallel sends
        // from one learner wait for each other instead of passing the limit together. (SQLite runs
        // one transaction at a time anyway.)
        let user = trx.selectFrom('users').select('user_id').where('user_id', '=', input.userId);
        if (db.dialect === 'postgres') user = user.forUpdate();
        if (!(await user.executeTakeFirst())) return 'unknown-user';
        const at = now();
        const since = new Date(at.getTime() - DAY_MS).toISOString();
        const { count } = await trx
          .selectFrom('reports')
          .select((eb) => eb.fn.countAll<number | string>().as('count'))
          .where('user_id', '=', input.userId)
          .where('created_at', '>', since)
          .executeTakeFirstOrThrow();
        if (Number(count) >= MAX_REPORTS_PER_DAY) return 'over-limit';
        await trx
          .insertInto('reports')
          .values({
            user_id: input.userId,
            question_id: input.questionId,
            reason: input.reason,
            text: input.text,
            app_version: input.appVersion,
            created_at: at.toISOString(),
          })
          .execute();
        return 'stored';
      }),

    async byQuestion() {
      const rows = await kysely
        .selectFrom('reports')
        .select(['question_id', 'reason', 'text', 'app_version', 'created_at'])
        .orderBy('question_id')
        .orderBy('created_at')
        .orderBy('id')
        .execute();
      const groups = new Map<string, StoredReport[]>();
      for (const row of rows) {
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
