import type { AppUpdates } from './types';
import { logFailure, messageOf } from '#/core/messages';

// Written by scripts/service_worker.ts into the web build.
const workerUrl = '/sw.js';
// An app left open for days still hears of a new build.
const updateCheckMs = 30 * 60 * 1000;

const listeners = new Set<() => void>();
let waiting: ServiceWorker | undefined;
let hasStarted = false;

function markReady(worker: ServiceWorker) {
  waiting = worker;
  for (const listener of [...listeners]) listener();
}

function watchInstalling(registration: ServiceWorkerRegistration) {
  const worker = registration.installing;
  worker?.addEventListener('statechange', () => {
    // Without a controller this is the first install, which takes over by itself.
    if (worker.state === 'installed' && navigator.serviceWorker.controller) markReady(worker);
  });
}

async function register() {
  const registration = await navigator.serviceWorker.register(workerUrl);
  if (registration.waiting && navigator.serviceWorker.controller) markReady(registration.waiting);
  registration.addEventListener('updatefound', () => watchInstalling(registration));
  const check = () => {
    // Offline, or the server is down: the next check tries again.
    registration.update().catch(logFailure('Could not check for a new version'));
  };
  setInterval(check, updateCheckMs);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

function start() {
  if (hasStarted) return;
  hasStarted = true;
  // The development server builds no worker.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const run = () =>
    register().catch((error: unknown) => {
      console.warn(`The app cannot be kept for offline use: ${messageOf(error)}`);
    });
  // Asked for when the app's first screen is up: once the page has loaded, the screen has been
  // painted and the browser is idle, so the worker's downloads never compete with the start.
  afterLoadAndIdle(() => void run());
}

const idleTimeoutMs = 5000;

function afterLoadAndIdle(run: () => void) {
  const whenIdle = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(run, { timeout: idleTimeoutMs });
        } else {
          setTimeout(run, 0);
        }
      }, 0),
    );
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

export const appUpdates: AppUpdates = {
  watchUpdateReady(onReady) {
    start();
    listeners.add(onReady);
    if (waiting) onReady();
    return () => {
      listeners.delete(onReady);
    };
  },
  applyUpdate() {
    if (!waiting) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  },
};
