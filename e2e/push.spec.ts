import type { Page, Worker } from '@playwright/test';

import { WEB_ORIGIN } from './env';
import { expect, test } from './fixtures';
import { waitForServiceWorker } from './helpers';

type Shown = { title: string; body: string; url: string };
type Shows = { settled: number; failures: string[] };
type WatchedScope = { registration: ServiceWorkerRegistration; shows?: Shows };

/**
 * The app's worker, with its calls to `showNotification` counted as they settle.
 *
 * Chromium's `getNotifications()` deletes every stored notification made before the read that it
 * does not find on screen, so a read made while `showNotification()` is between storing one and
 * putting it up loses it for good (seen as a journey that found no notification now and then).
 * The journey therefore reads once, after the worker's own call has settled; the call itself
 * still goes to the browser's `showNotification`.
 */
async function watchShows(page: Page): Promise<Worker> {
  const context = page.context();
  const isApps = (candidate: Worker) => candidate.url() === `${WEB_ORIGIN}/sw.js`;
  const worker =
    context.serviceWorkers().find(isApps) ??
    (await context.waitForEvent('serviceworker', { predicate: isApps }));
  await worker.evaluate(() => {
    const scope = self as unknown as WatchedScope;
    const shows: Shows = { settled: 0, failures: [] };
    const show = scope.registration.showNotification.bind(scope.registration);
    scope.shows = shows;
    scope.registration.showNotification = (title, options) =>
      show(title, options).then(
        () => {
          shows.settled += 1;
        },
        (error: unknown) => {
          shows.settled += 1;
          shows.failures.push(String(error));
          throw error;
        },
      );
  });
  return worker;
}

test("the service worker shows a pushed study reminder as a notification with the reminder's title and body", async ({
  page,
  server: _server,
}) => {
  await page.context().grantPermissions(['notifications'], { origin: WEB_ORIGIN });
  await page.goto('/');
  await waitForServiceWorker(page);
  const worker = await watchShows(page);

  const cdp = await page.context().newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find(
        (registration: { scopeURL: string; isDeleted: boolean }) =>
          registration.scopeURL === `${WEB_ORIGIN}/` && !registration.isDeleted,
      );
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: `${WEB_ORIGIN}/`,
    registrationId: await registrationId,
    data: JSON.stringify({
      title: 'Three days to your test',
      body: 'Sit a practice test to see where you stand.',
      data: { url: '/test' },
    }),
  });

  await expect
    .poll(() => worker.evaluate(() => (self as unknown as WatchedScope).shows))
    .toEqual({ settled: 1, failures: [] });
  const shown = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const notifications = await registration.getNotifications();
    return notifications.map((notification): Shown => ({
      title: notification.title,
      body: notification.body,
      url: (notification.data as { url: string }).url,
    }));
  });
  expect(shown).toEqual([
    {
      title: 'Three days to your test',
      body: 'Sit a practice test to see where you stand.',
      url: '/test',
    },
  ]);
});
