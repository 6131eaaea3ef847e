// One pass of the study reminders and receipts, outside the server's own schedule (for tests and for a cron job).
import { loadConfig } from './config.ts';
import { openDatabase } from './db.ts';
import { createExpoPushSender } from './push.ts';
import { checkReceipts, runReminders } from './reminders.ts';
import { loadVapidKeys, vapidSettings } from './vapid.ts';
import { createWebPushSender } from './webPush.ts';

const config = loadConfig();
const db = await openDatabase({
  databaseUrl: config.databaseUrl,
  databasePath: config.databasePath,
});
const log = {
  info: (details: Record<string, unknown>, message: string) =>
    console.log(message, JSON.stringify(details)),
  warn: (details: Record<string, unknown>, message: string) =>
    console.warn(message, JSON.stringify(details)),
};
try {
  const sender = createExpoPushSender({
    accessToken: config.pushAccessToken,
    timeoutMs: config.pushTimeoutMs,
  });
  const vapid = loadVapidKeys(vapidSettings(config));
  const webSender = createWebPushSender({
    vapid: vapid.keys,
    timeoutMs: config.pushTimeoutMs,
    allowLoopbackHttp: config.webPushLoopbackHttp,
  });
  const summary = await runReminders({ db, sender, webSender, log });
  const receipts = await checkReceipts({ db, sender, delayMs: config.receiptDelayMs, log });
  console.log(JSON.stringify({ ...summary, receipts }));
} finally {
  await db.close();
}
