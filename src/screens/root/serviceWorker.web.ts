// The web app's service worker as the page sees it (the web build alone has one): registered once the app is up, watched for
// a new version that waits to take over, and asked to take over when the learner reloads.

type Listener = () => void;

export const SERVICE_WORKER_URL = '/sw.js';

let waitingWorker: ServiceWorker | null = null;
let registeredWith: ServiceWorkerContainer | null = null;
const listeners = new Set<Listener>();

function setWaitingWorker(worker: ServiceWorker | null) {
  waitingWorker = worker;
  for (const listener of listeners) listener();
}

/** The installed new version that waits for the open pages to let it take over, if any. */
export function getWaitingWorker(): ServiceWorker | null {
  return waitingWorker;
}

export function subscribeToWaitingWorker(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function watchForNewVersions(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
) {
  // Installed during an earlier visit and still waiting: the page it would replace is this one.
  if (registration.waiting && container.controller) setWaitingWorker(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (!worker) return;
    worker.addEventListener('statechange', () => {
      // The very first worker has no page to replace and takes over by itself.
      if (worker.state === 'installed' && container.controller) setWaitingWorker(worker);
    });
  });
  // An installed app can stay open for days: look for a new version each time it comes back.
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => {});
  });
}

/**
 * Registers the service worker once. A browser without service workers, or a registration that
 * fails (a private window, no connection at the very first start), leaves the app as a page.
 */
export async function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.serviceWorker,
): Promise<ServiceWorkerRegistration | null> {
  if (registeredWith || !container) return null;
  registeredWith = container;
  try {
    const registration = await container.register(SERVICE_WORKER_URL);
    watchForNewVersions(registration, container);
    return registration;
  } catch {
    return null;
  }
}

/**
 * Lets the waiting version take over and reloads the page under it. `beforeReload` runs first,
 * so that everything the learner did is written to storage before the page goes.
 */
export async function reloadIntoWaitingWorker(
  beforeReload: () => Promise<unknown>,
  reload: () => void = () => window.location.reload(),
): Promise<void> {
  const worker = waitingWorker;
  const container = registeredWith;
  if (!worker || !container) return;
  await beforeReload();
  container.addEventListener('controllerchange', () => reload(), { once: true });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/** Forgets the state of this page's run; for tests, which start many runs in one page. */
export function resetServiceWorkerState() {
  waitingWorker = null;
  registeredWith = null;
  listeners.clear();
}
