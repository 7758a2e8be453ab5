import { allowConsole } from '#test_support/app/console_guard';
import { OrientationLock, screenOrientation } from '#test_support/native/expo_screen_orientation';
import { fakeOrientation, orientation as fakeOrientationLock } from '#/platform/orientation/fake';
import { orientationCases } from './orientation_cases';

jest.mock('expo-screen-orientation', () => require('#test_support/native/expo_screen_orientation'));

const { orientation } =
  jest.requireActual<typeof import('#/platform/orientation/index')>('../index.ts');

describe('the orientation lock in the tests’ fake', () => {
  orientationCases(() => {
    const before = fakeOrientation.locks();
    return {
      orientation: fakeOrientationLock,
      portraitLocks: () => fakeOrientation.locks() - before,
    };
  });
});

describe('the orientation lock on phones', () => {
  orientationCases(() => {
    screenOrientation.reset();
    return {
      orientation,
      // PORTRAIT allows portrait up and upside down, as the app wants.
      portraitLocks: () =>
        screenOrientation.locks().filter((lock) => lock === OrientationLock.PORTRAIT).length,
      refuse: () => {
        // The refusal is logged once, as a warning.
        allowConsole('warn', /^Could not lock the screen in portrait/);
        screenOrientation.refuseLocks();
      },
    };
  });
});
