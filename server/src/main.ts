import { buildApp } from './app.ts';
import { loadConfig } from './config.ts';
import { openDatabase } from './db.ts';
import { createExpoPushSender } from './push.ts';
import { runReminders } from './reminders.ts';
import { startReminderSchedule } from './schedule.ts';

const config = loadConfig();
const db = openDatabase(config.databasePath);
const app = buildApp({ db, corsOrigins: config.corsOrigins, logger: { level: config.logLevel } });
const sender = createExpoPushSender({
  endpoint: config.pushEndpoint,
  accessToken: config.pushAccessToken,
});

await app.listen({ host: config.host, port: config.port });
app.log.info(
  { database: config.databasePath, corsOrigins: config.corsOrigins },
  'user server ready',
);

const schedule = startReminderSchedule(
  () => runReminders({ db, sender, log: app.log }),
  config.remindIntervalMs,
  app.log,
);

let closing = false;
async function shutDown(signal: string) {
  if (closing) return;
  closing = true;
  app.log.info({ signal }, 'shutting down');
  await app.close();
  await schedule.stop();
  db.close();
  process.exit(0);
}
process.on('SIGINT', () => void shutDown('SIGINT'));
process.on('SIGTERM', () => void shutDown('SIGTERM'));
