import { loadConfig } from './config.ts';
import { openDatabase } from './db.ts';
import { createReportStore } from './reports.ts';
import type { QuestionReports } from './reports.ts';

/** The reports as the maintainers read them: a heading per question, most reported first, then each report. */
function formatReports(groups: QuestionReports[]): string {
  if (groups.length === 0) return 'No reports yet.\n';
  const lines: string[] = [];
  for (const { questionId, reports } of groups) {
    lines.push(`${questionId}  ${reports.length} ${reports.length === 1 ? 'report' : 'reports'}`);
    for (const report of reports) {
      const when = report.createdAt.slice(0, 16).replace('T', ' ');
      const text = report.text === '' ? '' : `  ${JSON.stringify(report.text)}`;
      lines.push(`  ${when}  ${report.reason.padEnd(16)}  v${report.appVersion}${text}`);
    }
    lines.push('');
  }
  return `${lines.join('\n')}`;
}

const config = loadConfig();
const db = await openDatabase({
  databaseUrl: config.databaseUrl,
  databasePath: config.databasePath,
});
try {
  process.stdout.write(formatReports(await createReportStore(db).byQuestion()));
} finally {
  await db.close();
}
