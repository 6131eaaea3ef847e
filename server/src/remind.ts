// One pass of the study reminders, outside the server's own schedule (for tests and for a cron job).
import { loadConfig } from './config.ts';
import { openDatabase } from './db.ts';
import { createExpoPushSender } from './push.ts';
import { runReminders } from './reminders.ts';

const config = loadConfig();
const db = openDatabase(config.databasePath);
const log = {
  info: (details: Record<string, unknown>, message: string) =>
    console.log(message, JSON.stringify(details)),
  warn: (details: Record<string, unknown>, message: string) =>
    console.warn(message, JSON.stringify(details)),
};
try {
  const summary = await runReminders({
    db,
    sender: createExpoPushSender({
      endpoint: config.pushEndpoint,
      accessToken: config.pushAccessToken,
    }),
    log,
  });
  console.log(JSON.stringify(summary));
} finally {
  db.close();
}
