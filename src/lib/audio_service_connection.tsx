import { type ReactNode, useEffect } from 'react';

import { useBackAction } from './navigation';
import { audioService } from '#/platform/audio_service';
import { lifecycle } from '#/platform/lifecycle';
import { logFailure } from '#/core/messages';

const connectionFailed = logFailure('Audio service connection');

/**
 * Keeps the user interface connected to the background audio service while the home page lives:
 * connected in the foreground, disconnected in the background. The audio itself plays on.
 */
export function AudioServiceConnection({ children }: { children: ReactNode }) {
  useEffect(() => {
    audioService.connect().catch(connectionFailed);
    const stopObserving = lifecycle.observe((change) => {
      if (change === 'resumed') audioService.connect().catch(connectionFailed);
      else audioService.disconnect().catch(connectionFailed);
    });
    return () => {
      stopObserving();
      audioService.disconnect().catch(connectionFailed);
    };
  }, []);

  // Registered with the home page, so it is asked only when nothing above the home page took
  // the back action: the app is about to be left.
  useBackAction(() => {
    audioService.disconnect().catch(connectionFailed);
    return false;
  });

  return <>{children}</>;
}
