import type { WakeLock } from './types';

// The browser lets the lock go whenever the page is hidden; it is taken again when the page
// shows while the app still wants it.
let isWanted = false;
let sentinel: WakeLockSentinel | undefined;
let isListening = false;

async function acquire() {
  if (!('wakeLock' in navigator) || document.visibilityState !== 'visible') return;
  if (sentinel && !sentinel.released) return;
  const taken = await navigator.wakeLock.request('screen');
  if (isWanted) sentinel = taken;
  else await taken.release();
}

function onVisibilityChange() {
  if (isWanted && document.visibilityState === 'visible') acquire().catch(() => {});
}

export const wakeLock: WakeLock = {
  async enable() {
    isWanted = true;
    if (!isListening) {
      isListening = true;
      document.addEventListener('visibilitychange', onVisibilityChange);
    }
    await acquire();
  },
  async disable() {
    isWanted = false;
    const held = sentinel;
    sentinel = undefined;
    if (held && !held.released) await held.release();
  },
  isEnabled: async () => isWanted,
};
