import type { Orientation } from '#/platform/orientation/types';
import { variantCases } from '#/platform/__tests__/fresh_each';

/** The orientation lock, what the platform was asked for, and a way to make it refuse. */
export type OrientationVariant = {
  orientation: Orientation;
  /** How many portrait locks the platform has taken. */
  portraitLocks: () => number;
  /** The platform refuses every lock from now on; absent where it cannot. */
  refuse?: () => void;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The cases every variant passes: the fake, the web's and the phone's. */
export const orientationCases = variantCases<OrientationVariant>((variant) => {
  it('locks the screen to portrait', async () => {
    variant().orientation.lockPortrait();
    await settle();
    expect(variant().portraitLocks()).toBe(1);
  });

  it('shrugs off a platform that refuses the lock', async () => {
    const current = variant();
    if (!current.refuse) return;
    current.refuse();
    expect(() => variant().orientation.lockPortrait()).not.toThrow();
    // A refusal that escaped would fail the test as an unhandled rejection.
    await settle();
    expect(variant().portraitLocks()).toBe(0);
  });
});
