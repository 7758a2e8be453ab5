import type { Orientation } from './types';

let locks = 0;

export const orientation: Orientation = {
  lockPortrait() {
    locks += 1;
  },
};

export const fakeOrientation = { locks: () => locks };

export function resetFakeOrientation() {
  locks = 0;
}
