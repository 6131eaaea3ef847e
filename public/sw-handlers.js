// The service worker's own handlers, beside Workbox's precaching: a study reminder arrives as a
// push message and is shown as a notification; a tap on it brings the app forward.
//
// The server sends JSON `{ title, body }`, optionally with `data.url` (a path of the app) to open.
// Everything goes through `self` so that the handlers can be run against a stand-in scope.

const APP_NAME = 'Moto Permit';
const ICON = '/icons/icon-192.png';

/** The notification a push message asks for; a message that is not JSON is shown as its text. */
function readReminder(data) {
  if (!data) return { title: APP_NAME, body: '', url: '/' };
  let payload;
  try {
    payload = data.json();
  } catch {
    return { title: APP_NAME, body: data.text(), url: '/' };
  }
  const text = (value) => (typeof value === 'string' ? value : '');
  const url = payload && payload.data && text(payload.data.url);
  return {
    title: text(payload && payload.title) || APP_NAME,
    body: text(payload && payload.body),
    // Only a path of this app: a message must not send the learner elsewhere.
    url: url && url.startsWith('/') && !url.startsWith('//') ? url : '/',
  };
}

self.addEventListener('push', (event) => {
  const reminder = readReminder(event.data);
  event.waitUntil(
    self.registration.showNotification(reminder.title, {
      body: reminder.body,
      icon: ICON,
      badge: ICON,
      data: { url: reminder.url },
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const path = (event.notification.data && event.notification.data.url) || '/';
  const target = new URL(path, self.location.origin).href;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      // An open window of the app is brought forward rather than opening a second one.
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (open) return open.focus();
      return self.clients.openWindow(target);
    }),
  );
});
