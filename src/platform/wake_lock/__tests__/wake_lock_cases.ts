import type { WakeLock } from '#/platform/wake_lock/types';
import { variantCases } from '#/platform/__tests__/fresh_each';

/** The wake lock, whether the platform keeps the screen on, and a way to make it refuse. */
export type WakeLockVariant = {
  wakeLock: WakeLock;
  isScreenKeptOn: () => boolean;
  refuseNext: () => void;
};

/** The cases every variant passes: the fake, the web's and the phone's. */
export const wakeLockCases = variantCases<WakeLockVariant>((variant) => {
  it('keeps the screen on while enabled, and lets it go when disabled', async () => {
    const { wakeLock } = variant();
    expect(await wakeLock.isEnabled()).toBe(false);
    await wakeLock.enable();
    expect([await wakeLock.isEnabled(), variant().isScreenKeptOn()]).toEqual([true, true]);
    await wakeLock.disable();
    expect([await wakeLock.isEnabled(), variant().isScreenKeptOn()]).toEqual([false, false]);
  });

  it('rejects a refused lock and says it is off', async () => {
    variant().refuseNext();
    await expect(variant().wakeLock.enable()).rejects.toThrow();
    expect([await variant().wakeLock.isEnabled(), variant().isScreenKeptOn()]).toEqual([
      false,
      false,
    ]);
  });
});
