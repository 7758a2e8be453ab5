import { logFailure } from '#/core/messages';
import type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export const orientation: Orientation = {
  lockPortrait() {
    // Desktop browsers refuse the lock; phones allow it only in full screen. Either way the app
    // goes on, and says so once.
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    screenOrientation
      ?.lock?.('portrait')
      .catch(logFailure('Could not lock the screen in portrait'));
  },
};
