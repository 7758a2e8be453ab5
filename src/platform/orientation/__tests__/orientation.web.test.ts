import { orientationCases } from './orientation_cases';

const { orientation } =
  require('#/platform/orientation/index') as typeof import('#/platform/orientation/index.web');

/** The page's screen.orientation, as a phone browser in full screen has it (or refuses it). */
function giveScreenOrientation(lock?: (orientation: string) => Promise<void>) {
  Object.defineProperty(window.screen, 'orientation', {
    configurable: true,
    value: lock ? { type: 'portrait-primary', angle: 0, lock } : undefined,
  });
}

describe('the orientation lock in the browser', () => {
  orientationCases(() => {
    const locks: string[] = [];
    let isRefused = false;
    giveScreenOrientation(async (wanted) => {
      if (isRefused) throw new DOMException('Not in full screen', 'NotSupportedError');
      locks.push(wanted);
    });
    return {
      orientation,
      portraitLocks: () => locks.filter((wanted) => wanted === 'portrait').length,
      refuse: () => (isRefused = true),
    };
  });

  it('does nothing in a browser without the lock', () => {
    giveScreenOrientation(undefined);
    expect(() => orientation.lockPortrait()).not.toThrow();
  });
});
