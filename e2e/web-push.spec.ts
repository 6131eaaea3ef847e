import { createECDH, randomBytes } from 'node:crypto';

import { API_BASE_URL, WEB_ORIGIN } from './env';
import { expect, test } from './fixtures';
import { registerLearner, storedState, waitForServiceWorker } from './helpers';

type Asked = { userVisibleOnly: boolean; key: number[] };

test('"Yes please" in the browser subscribes with the server\'s key, and the server keeps the subscription', async ({
  page,
  server,
}) => {
  // The browser's push service cannot be reached from this machine, so subscribe() is answered
  // here with a subscription of the real shape (an FCM address, a P-256 key, a 16-byte secret).
  // The key the app asks with, the request it sends and the server's checks are all real.
  const subscription = {
    endpoint: `https://fcm.googleapis.com/fcm/send/e2e-${randomBytes(8).toString('hex')}`,
    p256dh: createECDH('prime256v1').generateKeys().toString('base64url'),
    auth: randomBytes(16).toString('base64url'),
  };
  await page.addInitScript(({ endpoint, p256dh, auth }) => {
    const asked: Asked[] = [];
    (window as unknown as { pushAsked: Asked[] }).pushAsked = asked;
    // A browser keeps its subscription across reloads; so does this one, in the page's storage.
    const KEPT = 'e2e-push-subscribed';
    const subscription = {
      endpoint,
      toJSON: () => ({ endpoint, expirationTime: null, keys: { p256dh, auth } }),
    } as unknown as PushSubscription;
    PushManager.prototype.getSubscription = async () =>
      localStorage.getItem(KEPT) ? subscription : null;
    PushManager.prototype.subscribe = async (options?: PushSubscriptionOptionsInit) => {
      const key = options?.applicationServerKey as Uint8Array;
      asked.push({ userVisibleOnly: options?.userVisibleOnly === true, key: Array.from(key) });
      localStorage.setItem(KEPT, '1');
      return subscription;
    };
  }, subscription);
  await page.context().grantPermissions(['notifications'], { origin: WEB_ORIGIN });

  await registerLearner(page);
  await waitForServiceWorker(page);
  await page.getByRole('button', { name: 'Yes please' }).click();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();

  // The server keeps the subscription on the learner's record.
  await expect.poll(() => server.users()[0]?.web_push_endpoint).toBe(subscription.endpoint);
  expect(server.users()[0]).toMatchObject({
    web_push_p256dh: subscription.p256dh,
    web_push_auth: subscription.auth,
  });
  // It was made for the server's own public key, for notifications the learner sees.
  const { publicKey } = (await (await fetch(`${API_BASE_URL}/push/key`)).json()) as {
    publicKey: string;
  };
  const asked = await page.evaluate(() => (window as unknown as { pushAsked: Asked[] }).pushAsked);
  expect(asked).toEqual([
    { userVisibleOnly: true, key: Array.from(Buffer.from(publicKey, 'base64url')) },
  ]);
  // The app keeps the subscription's address, so that the next start does not send it again.
  await expect
    .poll(async () => (await storedState(page))?.user.pushToken)
    .toBe(subscription.endpoint);
  // The next start finds the same subscription: nothing is asked or sent again.
  const patches: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH') patches.push(request.postData() ?? '');
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Start practicing' })).toBeVisible();
  await page.waitForTimeout(1000);
  expect(
    await page.evaluate(() => (window as unknown as { pushAsked: Asked[] }).pushAsked),
  ).toEqual([]);
  expect(patches).toEqual([]);
});
