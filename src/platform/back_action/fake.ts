import type { BackAction } from './types';

let listeners: (() => boolean)[] = [];
let depth = 0;

export const backAction: BackAction = {
  listen(onBack) {
    listeners.push(onBack);
    return () => {
      listeners = listeners.filter((l) => l !== onBack);
    };
  },
  setDepth(value) {
    depth = value;
  },
};

export const fakeBackAction = {
  /** Presses the system back button; true when the app handled it. */
  press(): boolean {
    return listeners.some((listener) => listener());
  },
  depth: () => depth,
};

export function resetFakeBackAction() {
  listeners = [];
  depth = 0;
}
