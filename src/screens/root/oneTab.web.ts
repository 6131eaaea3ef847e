/**
 * In the browser every tab of the app shares one stored record, and each tab writes the record
 * from its own copy in memory: two tabs at once wrote over each other's answers, and a tab left
 * open brought back what another had deleted. So the app runs in one tab at a time. The tab that
 * holds the browser's lock runs it; another shows a notice until the lock comes free, or until the
 * learner moves the app there, which makes the first tab store what it has, stop writing and start
 * again behind the notice.
 */

const TAB_NOTICE = {
  title: 'Moto Permit is open in another tab',
  body: 'The app works in one tab at a time, so that nothing you do in one tab is lost in another.',
  button: 'Use it here',
};

const LOCK_NAME = 'moto-permit-app';
const CHANNEL_NAME = 'moto-permit-tabs';
const HAND_OVER = 'hand-over';
/** A reloaded page asks for the lock a moment before the page it replaces has let go of it. */
export const NOTICE_DELAY_MS = 400;
/** A tab that does not answer (a frozen or hung one) has its lock taken after this long. */
export const TAKE_AFTER_MS = 3000;
/**
 * How long a hidden tab waiting behind the notice leaves the app free once it is its turn: the
 * tab that had it may be reloading, and its new page asks for it within that time.
 */
export const RELOAD_GRACE_MS = 600;
const GRACE_CHECK_MS = 50;

type Timers = {
  setTimeout(work: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type TabEnv = Timers & {
  locks: LockManager | undefined;
  openChannel: ((name: string) => BroadcastChannel) | undefined;
  /** Shows the notice, whose button calls `onUseHere`; gives back what hides it. */
  showNotice(onUseHere: () => void): () => void;
  reload(): void;
  /** Whether the learner cannot see the tab (another tab of the window is in front). */
  isHidden(): boolean;
};

const browserEnv = (): TabEnv => ({
  locks: typeof navigator === 'undefined' ? undefined : navigator.locks,
  openChannel:
    typeof BroadcastChannel === 'undefined' ? undefined : (name) => new BroadcastChannel(name),
  showNotice: (onUseHere) => showNotice(document, onUseHere),
  reload: () => location.reload(),
  isHidden: () => document.visibilityState === 'hidden',
  setTimeout: (work, ms) => setTimeout(work, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});

export type TabClaim = {
  /** Settles once this tab runs the app. */
  claimed: Promise<void>;
  /** What this tab does before it lets another have the app: store the record, stop writing. */
  setHandOver(handOver: () => Promise<void> | void): void;
};

/**
 * The notice over the page with its one button, in a modal dialog: the browser keeps the page
 * beneath out of reach of taps, keys and screen readers, whatever the app draws there later.
 */
function showNotice(doc: Document, onUseHere: () => void) {
  const dialog = doc.createElement('dialog');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-labelledby', 'tab-notice-title');
  dialog.setAttribute('aria-describedby', 'tab-notice-body');
  dialog.style.cssText =
    'width:100vw;height:100vh;max-width:none;max-height:none;margin:0;border:0;padding:32px;' +
    'box-sizing:border-box;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:#011950;color:#fff;' +
    'font-family:Inter,system-ui,sans-serif;text-align:center';
  // The notice stays until the app is here: the Escape key does not close it.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  const title = doc.createElement('h1');
  title.id = 'tab-notice-title';
  title.textContent = TAB_NOTICE.title;
  title.style.cssText = 'margin:0;font-size:22px;font-weight:700;line-height:1.3';
  const body = doc.createElement('p');
  body.id = 'tab-notice-body';
  body.textContent = TAB_NOTICE.body;
  body.style.cssText = 'margin:0;max-width:320px;font-size:16px;line-height:1.5';
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = TAB_NOTICE.button;
  button.style.cssText =
    'margin-top:8px;padding:14px 28px;border:0;border-radius:12px;background:#fff;' +
    'color:#0D3692;font:inherit;font-size:16px;font-weight:700;cursor:pointer';
  button.addEventListener('click', () => {
    button.disabled = true;
    onUseHere();
  });
  dialog.append(title, body, button);
  doc.body.append(dialog);
  dialog.showModal();
  return () => {
    dialog.close();
    dialog.remove();
  };
}

/**
 * Asks for the app in this tab. Without the browser's lock or channel (an old browser), every
 * tab runs it, as before.
 */
export function claimTab(env: TabEnv = browserEnv()): TabClaim {
  const { locks, openChannel } = env;
  let handOver: (() => Promise<void> | void) | null = null;
  let isGivenAway = false;
  const setHandOver = (next: () => Promise<void> | void) => {
    handOver = next;
    // Given away while the app was still starting here: stop its writing at once.
    if (isGivenAway) next();
  };
  if (!locks || !openChannel) return { claimed: Promise.resolve(), setHandOver };
  const lockManager: LockManager = locks;
  const channel = openChannel(CHANNEL_NAME);

  let isHeld = false;
  let letGo: (() => void) | null = null;
  let hideNotice: (() => void) | null = null;
  let onClaimed: () => void = () => {};
  const claimed = new Promise<void>((resolve) => {
    onClaimed = resolve;
  });

  // The app stops here only once its record is stored and its writing has stopped; then the
  // page starts again, waiting behind the notice with nothing of the app running (its copy of
  // the record is out of date from now on).
  const stopHere = async () => {
    isHeld = false;
    isGivenAway = true;
    try {
      await handOver?.();
    } finally {
      letGo?.();
      letGo = null;
      env.reload();
    }
  };

  function hold(lock: Lock | null) {
    if (!lock) return undefined;
    // The app's turn came to a tab in the background that waits behind the notice: most likely
    // the learner reloaded the tab that had it. That page keeps it if it asks again in time.
    if (hideNotice && env.isHidden()) return leaveFreeForAReload();
    return take();
  }
  function take() {
    isHeld = true;
    env.clearTimeout(noticeTimer);
    hideNotice?.();
    hideNotice = null;
    onClaimed();
    return new Promise<void>((release) => {
      letGo = release;
    });
  }
  const wait = (ms: number) => new Promise<void>((done) => env.setTimeout(done, ms));
  const isAskedForElsewhere = async () => {
    const { pending = [] } = await lockManager.query();
    return pending.some((request) => request.name === LOCK_NAME);
  };
  async function leaveFreeForAReload(): Promise<void> {
    for (let waited = 0; waited < RELOAD_GRACE_MS; waited += GRACE_CHECK_MS) {
      await wait(GRACE_CHECK_MS);
      if (await isAskedForElsewhere()) {
        // In line again behind the page that asked; returning lets go of the lock.
        lockManager.request(LOCK_NAME, hold).catch(onTaken);
        return;
      }
    }
    return take();
  }
  // Taken by a tab whose learner moved the app there while this one did not answer.
  const onTaken = () => {
    if (isHeld) void stopHere();
  };
  function askForTheApp() {
    channel.postMessage(HAND_OVER);
    env.setTimeout(() => {
      if (!isHeld) lockManager.request(LOCK_NAME, { steal: true }, hold).catch(onTaken);
    }, TAKE_AFTER_MS);
  }

  const noticeTimer = env.setTimeout(() => {
    if (!isHeld) hideNotice ??= env.showNotice(askForTheApp);
  }, NOTICE_DELAY_MS);
  channel.addEventListener('message', (event: MessageEvent) => {
    if (event.data === HAND_OVER && isHeld) void stopHere();
  });
  lockManager.request(LOCK_NAME, hold).catch(onTaken);
  return { claimed, setHandOver };
}
