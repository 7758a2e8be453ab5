import * as ScreenOrientation from 'expo-screen-orientation';

import { logFailure } from '#/core/messages';
import type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortrait() {
    // PORTRAIT allows both portrait up and upside down.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
      logFailure('Could not lock the screen in portrait'),
    );
  },
};
