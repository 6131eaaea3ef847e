import { WEB_ORIGIN } from './env';
import { expect, test } from './fixtures';
import { waitForServiceWorker } from './helpers';

type Shown = { title: string; body: string; url: string };

test("the service worker shows a pushed study reminder as a notification with the reminder's title and body", async ({
  page,
  server: _server,
}) => {
  await page.context().grantPermissions(['notifications'], { origin: WEB_ORIGIN });
  await page.goto('/');
  await waitForServiceWorker(page);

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

  const shown = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const notifications = await registration.getNotifications();
      return notifications.map((notification): Shown => ({
        title: notification.title,
        body: notification.body,
        url: (notification.data as { url: string }).url,
      }));
    });
  await expect.poll(shown).toEqual([
    {
      title: 'Three days to your test',
      body: 'Sit a practice test to see where you stand.',
      url: '/test',
    },
  ]);
});
