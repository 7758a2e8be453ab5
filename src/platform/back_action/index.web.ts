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

function depthOf(state: unknown): number | undefined {
  const depth = (state as { orvelleDepth?: unknown } | null)?.orvelleDepth;
  return typeof depth === 'number' ? depth : undefined;
}

function onPopState(event: PopStateEvent) {
  if (expectedPops > 0) {
    expectedPops -= 1;
    return;
  }
  const landedOn = depthOf(event.state);
  if (landedOn !== undefined && landedOn > historyDepth) {
    // Forward into an entry whose layer is already closed: nothing to reopen, so step back out.
    historyDepth = landedOn;
    reconcile();
    return;
  }
  historyDepth = Math.max(0, historyDepth - 1);
  onBackHandler?.();
  // A handler may keep its layer open (or close it later): put the entry back if so.
  setTimeout(reconcile, 0);
}

// Escape closes the top layer the way the back button does; a layer that handles the key
// itself marks the event as handled.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || historyDepth === 0) return;
  event.preventDefault();
  window.history.back();
}

export const backAction: BackAction = {
  listen(onBack) {
    onBackHandler = onBack;
    window.history.replaceState({ orvelleDepth: 0 }, '');
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      if (onBackHandler === onBack) onBackHandler = undefined;
    };
  },
  setDepth(depth) {
    wantedDepth = depth;
    reconcile();
  },
};
