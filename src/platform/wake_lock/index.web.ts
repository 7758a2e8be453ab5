import { logFailure } from '#/core/messages';
import type { WakeLock } from './types';

// The browser lets the lock go whenever the page is hidden; it is taken again when the page
// shows while the app still wants it.
let isWanted = false;
let sentinel: WakeLockSentinel | undefined;
let isListening = false;

async function acquire() {
  if (document.visibilityState !== 'visible') return;
  if (sentinel && !sentinel.released) return;
  const taken = await navigator.wakeLock.request('screen');
  if (isWanted) sentinel = taken;
  else await taken.release();
}

function onVisibilityChange() {
  if (isWanted && document.visibilityState === 'visible') {
    acquire().catch(logFailure('Could not keep the screen on again'));
  }
}

export const wakeLock: WakeLock = {
  async enable() {
    if (!('wakeLock' in navigator)) throw new Error('This browser cannot keep the screen on');
    isWanted = true;
    if (!isListening) {
      isListening = true;
      document.addEventListener('visibilitychange', onVisibilityChange);
    }
    try {
      await acquire();
    } catch (error) {
      // Refused (a low battery, a policy): the lock is not on, and the toggle says so.
      isWanted = false;
      throw error;
    }
  },
  async disable() {
    isWanted = false;
    const held = sentinel;
    sentinel = undefined;
    if (held && !held.released) await held.release();
  },
  isEnabled: async () => isWanted,
};
