// expo-screen-orientation at its JavaScript boundary: the lock asked for, and a refusal a test
// can ask for (a device or window that cannot lock).
//
// Use: jest.mock('expo-screen-orientation', () =>
//        require('<path>/test_support/native/expo_screen_orientation'));

export enum OrientationLock {
  DEFAULT = 0,
  ALL = 1,
  PORTRAIT = 2,
  PORTRAIT_UP = 3,
  PORTRAIT_DOWN = 4,
  LANDSCAPE = 5,
  LANDSCAPE_LEFT = 6,
  LANDSCAPE_RIGHT = 7,
}

let locks: OrientationLock[] = [];
let refusal: Error | undefined;

export async function lockAsync(lock: OrientationLock) {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  if (refusal) throw refusal;
  locks.push(lock);
}

/** The test's handle on the screen behind the stand-in. */
export const screenOrientation = {
  reset() {
    locks = [];
    refusal = undefined;
  },
  /** Every lock taken, in order. */
  locks: () => locks,
  current: () => locks[locks.length - 1] ?? OrientationLock.DEFAULT,
  /** Every lock from now on is refused. */
  refuseLocks: (error = new Error('The orientation lock is not supported here')) =>
    (refusal = error),
};
