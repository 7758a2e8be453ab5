// While a page arrives or leaves (its fade, a picture flying between pages) input is held back:
// a tap meant for the page that was there must not land on the one coming in.

let running = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

// A transition whose end never comes (an animation the platform dropped) must not hold the
// input for good.
const longestTransitionMs = 1500;

/** Marks a transition as running; the returned function ends it (once, however often called). */
export function beginTransition(): () => void {
  running += 1;
  if (running === 1) emit();
  let isEnded = false;
  const end = () => {
    if (isEnded) return;
    isEnded = true;
    clearTimeout(timer);
    running -= 1;
    if (running === 0) emit();
  };
  const timer = setTimeout(end, longestTransitionMs);
  return end;
}

export function isInTransition(): boolean {
  return running > 0;
}

export function watchTransitions(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
