import { buildApp } from './app.ts';
import { loadConfig } from './config.ts';
import { openDatabase } from './db.ts';
import { createExpoPushSender } from './push.ts';
import { checkReceipts, runReminders } from './reminders.ts';
import { startReminderSchedule } from './schedule.ts';
import { loadVapidKeys, vapidSettings } from './vapid.ts';
import { createWebPushSender } from './webPush.ts';

const config = loadConfig();
const db = await openDatabase({
  databaseUrl: config.databaseUrl,
  databasePath: config.databasePath,
  poolSize: config.databasePoolSize,
});
const vapid = loadVapidKeys(vapidSettings(config));
let draining = false;
const app = buildApp({
  vapidPublicKey: vapid.keys.publicKey,
  ...(config.webPushHosts ? { webPushHosts: config.webPushHosts } : {}),
  webPushLoopbackHttp: config.webPushLoopbackHttp,
  db,
  corsOrigins: config.corsOrigins,
  logger: { level: config.logLevel },
  limits: config,
  trustProxy: config.trustProxy,
  isDraining: () => draining,
});
const sender = createExpoPushSender({
  accessToken: config.pushAccessToken,
  timeoutMs: config.pushTimeoutMs,
});
const webSender = createWebPushSender({
  vapid: vapid.keys,
  timeoutMs: config.pushTimeoutMs,
  allowLoopbackHttp: config.webPushLoopbackHttp,
});

await app.listen({ host: config.host, port: config.port });
app.log.info(
  {
    // The address of a PostgreSQL database may hold its password; the backend's name is enough here.
    database: db.dialect === 'postgres' ? 'postgres' : config.databasePath,
    corsOrigins: config.corsOrigins,
    // Where the VAPID keys came from, never the keys.
    vapidKeys: vapid.file ?? 'settings',
  },
  'user server ready',
);
if (db.dialect === 'postgres' && vapid.source === 'file') {
  app.log.warn(
    "VAPID keys come from this instance's data folder: give every instance the same VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY",
  );
}

const stopping = new AbortController();
const schedule = startReminderSchedule(
  async () => {
    await runReminders({ db, sender, webSender, log: app.log, stopping: stopping.signal });
    if (!stopping.signal.aborted) {
      await checkReceipts({ db, sender, delayMs: config.receiptDelayMs, log: app.log });
    }
  },
  config.remindIntervalMs,
  app.log,
);

/**
 * Stops without losing work: /health turns "draining" at once so the load balancer sends no more,
 * requests under way are answered, and a reminder batch under way is sent and recorded; claimed
 * batches not yet sent are given back for another instance. If that takes too long, the process
 * exits anyway and what was in flight stays claimed, never sent twice.
 */
let closing = false;
async function shutDown(signal: string) {
  if (closing) return;
  closing = true;
  draining = true;
  stopping.abort();
  app.log.info({ signal }, 'draining');
  setTimeout(() => {
    app.log.error({ timeoutMs: config.shutdownTimeoutMs }, 'stop took too long; exiting');
    process.exit(1);
  }, config.shutdownTimeoutMs).unref();
  await new Promise((resolve) => setTimeout(resolve, config.shutdownDelayMs));
  await Promise.all([app.close(), schedule.stop()]);
  await db.close();
  app.log.info({ signal }, 'stopped');
  process.exit(0);
}
process.on('SIGINT', () => void shutDown('SIGINT'));
process.on('SIGTERM', () => void shutDown('SIGTERM'));
