/** How long the caller may go on working in this slice of time, in ms. */
export type TimeLeft = () => number;

/** Waits until the page has nothing more pressing to do; resolves to the time it may take. */
export type WaitForIdle = () => Promise<TimeLeft>;

type IdleCallbacks = {
  requestIdleCallback?: (
    work: (deadline: { timeRemaining: () => number }) => void,
    options?: { timeout: number },
  ) => unknown;
};

const fallbackSliceMs = 8;
// Idle time comes even to a page that is never idle, only later.
const longestWaitMs = 2_000;

/** Whether the platform hands out idle time (browsers and React Native do; test set-ups do not). */
export function hasIdleTime(): boolean {
  return typeof (globalThis as IdleCallbacks).requestIdleCallback === 'function';
}

/** Idle time as the platform hands it out, or else short timer slices. */
export const waitForIdleTime: WaitForIdle = () =>
  new Promise((resolve) => {
    const { requestIdleCallback } = globalThis as IdleCallbacks;
    if (requestIdleCallback) {
      requestIdleCallback((deadline) => resolve(() => deadline.timeRemaining()), {
        timeout: longestWaitMs,
      });
      return;
    }
    setTimeout(() => {
      const end = Date.now() + fallbackSliceMs;
      resolve(() => end - Date.now());
    }, 0);
  });
