import type { BackAction } from './types';

// One history entry per open layer: the browser's back button then pops our layers instead of
// leaving the app. Entries that the app closes itself are taken back with history.go().
let historyDepth = 0;
let expectedPops = 0;
let wantedDepth = 0;
let onBackHandler: (() => boolean) | undefined;

function reconcile() {
  if (wantedDepth > historyDepth) {
    for (; historyDepth < wantedDepth; historyDepth += 1) {
      window.history.pushState({ orvelleDepth: historyDepth + 1 }, '');
    }
  } else if (wantedDepth < historyDepth) {
    const steps = historyDepth - wantedDepth;
    expectedPops += 1;
    historyDepth = wantedDepth;
    window.history.go(-steps);
  }
}

function onPopState() {
  if (expectedPops > 0) {
    expectedPops -= 1;
    return;
  }
  historyDepth = Math.max(0, historyDepth - 1);
  onBackHandler?.();
  // A handler may keep its layer open (or close it later): put the entry back if so.
  setTimeout(reconcile, 0);
}

export const backAction: BackAction = {
  listen(onBack) {
    onBackHandler = onBack;
    window.history.replaceState({ orvelleDepth: 0 }, '');
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (onBackHandler === onBack) onBackHandler = undefined;
    };
  },
  setDepth(depth) {
    wantedDepth = depth;
    reconcile();
  },
};
