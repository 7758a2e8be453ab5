import type { Lifecycle, LifecycleChange } from './types';

let observers: ((change: LifecycleChange) => void)[] = [];

export const lifecycle: Lifecycle = {
  observe(onChange) {
    observers.push(onChange);
    return () => {
      observers = observers.filter((o) => o !== onChange);
    };
  },
};

export const fakeLifecycle = {
  emit(change: LifecycleChange) {
    for (const observer of [...observers]) observer(change);
  },
  observerCount: () => observers.length,
};

export function resetFakeLifecycle() {
  observers = [];
}
