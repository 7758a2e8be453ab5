import type { WakeLock } from '#/platform/wake_lock/types';
import { wakeLockCases } from './wake_lock_cases';
import { loadedAfresh } from '#/platform/__tests__/fresh_each';

/** The browser's screen wake lock: one sentinel a request, released when the page is hidden. */
function giveWakeLock() {
  const held: { released: boolean; release: () => Promise<void> }[] = [];
  let refusals = 0;
  Object.defineProperty(window.navigator, 'wakeLock', {
    configurable: true,
    value: {
      async request(type: string) {
        if (type !== 'screen') throw new TypeError(`No wake lock of type ${type}`);
        if (refusals > 0) {
          refusals -= 1;
          throw new DOMException('The battery is low', 'NotAllowedError');
        }
        const sentinel = {
          released: false,
          release: async () => void (sentinel.released = true),
        };
        held.push(sentinel);
        return sentinel;
      },
    },
  });
  return {
    isScreenKeptOn: () => held.some((sentinel) => !sentinel.released),
    refuseNext: () => (refusals += 1),
    /** The page is hidden (the browser lets the lock go) or shown again. */
    showPage(isVisible: boolean) {
      if (!isVisible) held.forEach((sentinel) => (sentinel.released = true));
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        value: isVisible ? 'visible' : 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

function freshWakeLock(): WakeLock {
  return loadedAfresh(
    () =>
      (require('#/platform/wake_lock/index') as typeof import('#/platform/wake_lock/index.web'))
        .wakeLock,
    'The web wake lock',
  );
}

describe('the wake lock in the browser', () => {
  wakeLockCases(() => ({ wakeLock: freshWakeLock(), ...giveWakeLock() }));

  it('takes the lock again when the page shows while it is still wanted', async () => {
    const browser = giveWakeLock();
    const wakeLock = freshWakeLock();
    await wakeLock.enable();
    browser.showPage(false);
    expect(browser.isScreenKeptOn()).toBe(false);
    browser.showPage(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.isScreenKeptOn()).toBe(true);
    await wakeLock.disable();
    browser.showPage(false);
    browser.showPage(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.isScreenKeptOn()).toBe(false);
  });

  it('refuses in a browser without a wake lock', async () => {
    const wakeLock = freshWakeLock();
    Object.defineProperty(window.navigator, 'wakeLock', { configurable: true, value: undefined });
    delete (window.navigator as { wakeLock?: unknown }).wakeLock;
    await expect(wakeLock.enable()).rejects.toThrow('cannot keep the screen on');
  });
});
