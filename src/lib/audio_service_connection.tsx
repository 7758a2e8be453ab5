import { type ReactNode, useEffect } from 'react';

import { useBackAction } from './navigation';
import { audioService } from '../platform/audio_service';
import { lifecycle } from '../platform/lifecycle';

function logFailure(error: unknown) {
  console.warn(
    `Audio service connection: ${error instanceof Error ? error.message : String(error)}`,
  );
}

/**
 * Keeps the user interface connected to the background audio service while the home page lives:
 * connected in the foreground, disconnected in the background. The audio itself plays on.
 */
export function AudioServiceConnection({ children }: { children: ReactNode }) {
  useEffect(() => {
    audioService.connect().catch(logFailure);
    const stopObserving = lifecycle.observe((change) => {
      if (change === 'resumed') audioService.connect().catch(logFailure);
      else audioService.disconnect().catch(logFailure);
    });
    return () => {
      stopObserving();
      audioService.disconnect().catch(logFailure);
    };
  }, []);

  // Registered with the home page, so it is asked only when nothing above the home page took
  // the back action: the app is about to be left.
  useBackAction(() => {
    audioService.disconnect().catch(logFailure);
    return false;
  });

  return <>{children}</>;
}
