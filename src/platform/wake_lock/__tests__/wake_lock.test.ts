/*
 * Runs the shared wake lock cases against the fake and the phone implementation, then checks the
 * tag the latter uses.
 */
import { keepAwake } from '#test_support/native/expo_keep_awake';
import { fakeWakeLock, wakeLock as fakeLock } from '#/platform/wake_lock/fake';
import { wakeLockCases } from './wake_lock_cases';

jest.mock('expo-keep-awake', () => require('#test_support/native/expo_keep_awake'));

const { wakeLock } = jest.requireActual<typeof import('#/platform/wake_lock/index')>('../index.ts');

describe('the wake lock in the tests’ fake', () => {
  wakeLockCases(() => ({
    wakeLock: fakeLock,
    isScreenKeptOn: () => fakeWakeLock.isOn(),
    refuseNext: () => fakeWakeLock.refuse(true),
  }));
});

describe('the wake lock on phones', () => {
  wakeLockCases(() => {
    keepAwake.reset();
    return {
      wakeLock,
      isScreenKeptOn: () => keepAwake.isScreenKeptOn(),
      refuseNext: () => keepAwake.failNextActivation(),
    };
  });

  it('holds and lets go of the player’s own tag only', async () => {
    await wakeLock.enable();
    await wakeLock.disable();
    expect(keepAwake.calls()).toEqual(['activate orvelle-player', 'deactivate orvelle-player']);
  });
});
