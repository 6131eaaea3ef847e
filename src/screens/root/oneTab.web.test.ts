// The browser's variant, loaded by name: the test run itself reads the phone variants.
import {
  claimTab,
  NOTICE_DELAY_MS,
  RELOAD_GRACE_MS,
  TAKE_AFTER_MS,
  type TabEnv,
} from './oneTab.web';

type Request = {
  tab: number;
  grant: (lock: Lock | null) => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * One origin's lock, as the browser keeps it for all its tabs: requests wait in turn, a steal
 * takes it at once and fails the holder's request, and closing a tab lets go of all it had.
 */
class Browser {
  holder: Request | null = null;
  queue: Request[] = [];
  channels: { tab: number; listeners: ((event: MessageEvent) => void)[] }[] = [];

  private give(request: Request) {
    this.holder = request;
    Promise.resolve(request.grant({ name: 'app', mode: 'exclusive' } as Lock)).then((value) => {
      if (this.holder !== request) return;
      request.resolve(value);
      this.next();
    }, request.reject);
  }

  private next() {
    this.holder = null;
    const waiting = this.queue.shift();
    if (waiting) this.give(waiting);
  }

  locksOf(tab: number): LockManager {
    const request = (_name: string, ...args: unknown[]) =>
      new Promise((resolve, reject) => {
        const grant = args.at(-1) as Request['grant'];
        const options = (args.length > 1 ? args[0] : {}) as LockOptions;
        const entry = { tab, grant, resolve, reject };
        if (options.steal && this.holder) {
          this.holder.reject(new DOMException('stolen', 'AbortError'));
          this.give(entry);
        } else if (this.holder) this.queue.push(entry);
        else this.give(entry);
      });
    const query = async () => ({
      held: this.holder ? [{ name: 'moto-permit-app' }] : [],
      pending: this.queue.map(() => ({ name: 'moto-permit-app' })),
    });
    return { request, query } as unknown as LockManager;
  }

  channelOf(tab: number) {
    const channel = { tab, listeners: [] as ((event: MessageEvent) => void)[] };
    this.channels.push(channel);
    return {
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
        channel.listeners.push(listener),
      postMessage: (data: unknown) => {
        for (const other of this.channels) {
          if (other.tab === tab) continue;
          for (const listener of other.listeners) {
            queueMicrotask(() => listener({ data } as MessageEvent));
          }
        }
      },
    } as unknown as BroadcastChannel;
  }

  close(tab: number) {
    this.queue = this.queue.filter((request) => request.tab !== tab);
    this.channels = this.channels.filter((channel) => channel.tab !== tab);
    if (this.holder?.tab === tab) this.next();
  }
}

/** A tab of the app: what it shows, whether it reloaded, and its notice's button. */
function openTab(browser: Browser, tab: number, { answers = true, hidden = false } = {}) {
  const seen = { notice: false, reloads: 0, claimed: false, useHere: () => {} };
  const env: TabEnv = {
    locks: browser.locksOf(tab),
    // A tab that never answers (frozen, or hung) hears nothing on the channel.
    openChannel: () =>
      answers
        ? browser.channelOf(tab)
        : ({ addEventListener: () => {}, postMessage: () => {} } as unknown as BroadcastChannel),
    showNotice: (onUseHere) => {
      seen.notice = true;
      seen.useHere = onUseHere;
      return () => {
        seen.notice = false;
      };
    },
    // A reload ends the page, which lets go of all it held; the test opens its next page.
    reload: () => {
      seen.reloads += 1;
      browser.close(tab);
    },
    isHidden: () => hidden,
    setTimeout: (work, ms) => setTimeout(work, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  const claim = claimTab(env);
  claim.claimed.then(() => {
    seen.claimed = true;
  });
  return { seen, claim };
}

const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one tab at a time', () => {
  test('the first tab runs the app at once and never shows the notice', async () => {
    const { seen } = openTab(new Browser(), 1);
    await settle(NOTICE_DELAY_MS * 2);
    expect(seen).toMatchObject({ claimed: true, notice: false, reloads: 0 });
  });

  test('a second tab waits behind the notice, then takes the app only after the first has stored its record', async () => {
    const browser = new Browser();
    const first = openTab(browser, 1);
    let stored: () => void = () => {};
    const order: string[] = [];
    first.claim.setHandOver(
      () =>
        new Promise<void>((resolve) => {
          order.push('first stores');
          stored = () => {
            order.push('first stopped');
            resolve();
          };
        }),
    );
    await settle();
    const second = openTab(browser, 2);
    second.claim.claimed.then(() => order.push('second runs'));

    await settle(NOTICE_DELAY_MS - 1);
    expect(second.seen.notice).toBe(false);
    await settle(1);
    expect(second.seen).toMatchObject({ notice: true, claimed: false });

    second.seen.useHere();
    await settle();
    expect(order).toEqual(['first stores']);
    expect(second.seen.claimed).toBe(false);
    stored();
    await settle();
    expect(order).toEqual(['first stores', 'first stopped', 'second runs']);
    expect(second.seen).toMatchObject({ notice: false, claimed: true });
    // The first tab starts again, and waits behind the notice.
    expect(first.seen.reloads).toBe(1);
    const firstAgain = openTab(browser, 3);
    await settle(NOTICE_DELAY_MS);
    expect(firstAgain.seen).toMatchObject({ notice: true, claimed: false });

    // Closing the second tab gives the app back to it.
    browser.close(2);
    await settle();
    expect(firstAgain.seen).toMatchObject({ notice: false, claimed: true });
  });

  test('a reload of the tab that has the app keeps it there, though a tab behind it waits in the background', async () => {
    const browser = new Browser();
    openTab(browser, 1);
    await settle();
    const background = openTab(browser, 2, { hidden: true });
    await settle(NOTICE_DELAY_MS);
    expect(background.seen.notice).toBe(true);

    // The reload lets go of the lock; the new page asks for it a moment later.
    browser.close(1);
    await settle(120);
    const reloaded = openTab(browser, 3);
    await settle(RELOAD_GRACE_MS);
    expect(reloaded.seen).toMatchObject({ claimed: true, notice: false });
    expect(background.seen).toMatchObject({ claimed: false, notice: true });

    // Closed for good, the tab in front leaves the app to the one behind, once the wait is over.
    browser.close(3);
    await settle(RELOAD_GRACE_MS - 60);
    expect(background.seen.claimed).toBe(false);
    await settle(60);
    expect(background.seen).toMatchObject({ claimed: true, notice: false });
  });

  test('a tab in front waiting behind the notice takes the app as soon as it is free', async () => {
    const browser = new Browser();
    openTab(browser, 1);
    await settle();
    const waiting = openTab(browser, 2);
    await settle(NOTICE_DELAY_MS);
    browser.close(1);
    await settle();
    expect(waiting.seen).toMatchObject({ claimed: true, notice: false });
  });

  test('a tab that does not answer has the app taken from it, and stops writing when it wakes', async () => {
    const browser = new Browser();
    const first = openTab(browser, 1, { answers: false });
    const handOver = jest.fn();
    first.claim.setHandOver(handOver);
    await settle();
    const second = openTab(browser, 2);
    await settle(NOTICE_DELAY_MS);
    second.seen.useHere();

    await settle(TAKE_AFTER_MS - 1);
    expect(second.seen.claimed).toBe(false);
    await settle(1);
    expect(second.seen).toMatchObject({ claimed: true, notice: false });
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(first.seen.reloads).toBe(1);
  });

  test('a tab that gives the app away while still starting stops writing as soon as its store exists', async () => {
    const browser = new Browser();
    const first = openTab(browser, 1);
    await settle();
    const second = openTab(browser, 2);
    await settle(NOTICE_DELAY_MS);
    second.seen.useHere();
    await settle();
    expect(second.seen.claimed).toBe(true);

    const handOver = jest.fn();
    first.claim.setHandOver(handOver);
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  test('without the browser’s lock every tab runs the app', async () => {
    const claim = claimTab({
      locks: undefined,
      openChannel: undefined,
      showNotice: () => () => {},
      reload: () => {},
      isHidden: () => false,
      setTimeout,
      clearTimeout,
    });
    await expect(claim.claimed).resolves.toBeUndefined();
  });
});
