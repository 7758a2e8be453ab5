import type { AppRegistry as Registry, RootTag } from 'react-native';

import type { DrawingHost } from './prerender_drawing';
import type { Launch } from './types';

type Main = typeof import('#/main');

// The app's modules run in steps, one browser task each, so that no task of the start is long
// and the page answers while the app starts: each step runs what its module needs that has
// not run yet (React Native names are required one by one, as the web build maps each to a
// module of its own). React DOM alone is the largest step.
const steps: (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => {
    const { processColor }: Record<string, unknown> = require('react-native');
    return processColor;
  },
  () => {
    const { StyleSheet }: Record<string, unknown> = require('react-native');
    return StyleSheet;
  },
  () => {
    const { View }: Record<string, unknown> = require('react-native');
    return View;
  },
  () => {
    const { Text }: Record<string, unknown> = require('react-native');
    return Text;
  },
  () => {
    const { Pressable, Image, ScrollView }: Record<string, unknown> = require('react-native');
    return [Pressable, Image, ScrollView];
  },
  () => require('expo'),
  () => require('react-native-safe-area-context'),
  () => require('#/platform/content_store'),
  // The content connection starts as soon as its code has run, while the rest runs.
  () => {
    const { beginConnecting }: typeof import('#/start_up') = require('#/start_up');
    beginConnecting();
  },
  () => require('#/category_screen'),
  () => require('#/my_global'),
  () => require('#/lib/audio_service_connection'),
  () => require('#/lib/swipe'),
  () => require('#/ui/tab_bar'),
  () => require('#/main'),
];

/**
 * Set when the build runs this bundle in Node to draw the first screen into the page
 * (scripts/prerender.ts): the app is then drawn once into markup and does not start.
 */
const drawingHost = (globalThis as { __drawingHost?: DrawingHost }).__drawingHost;

/** Resolves in a task of its own, after what the browser has waiting (input, a frame). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // Unlike timers, a message is not held back after a few nested ones.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Starts the app in the page. When the page already holds the first screen, drawn into it when
 * the app was built (scripts/prerender.ts), the app takes over those very elements.
 */
export const launch: Launch = () => {
  if (drawingHost) drawFirstScreen(drawingHost);
  else void start();
};

/** Draws the home screen as it stands before the app is live, for the build to put into the page. */
function drawFirstScreen(host: DrawingHost) {
  const { AppRegistry }: { AppRegistry: typeof Registry } = require('react-native');
  const { main }: Main = require('#/main');
  const app = main({ isDrawingAhead: true });
  AppRegistry.registerComponent('main', () => app);
  import('./prerender_drawing')
    .then(({ drawAhead }) => drawAhead('main'))
    .then(host.drawn, host.failed);
}

async function start() {
  for (const [i, step] of steps.entries()) {
    if (i > 0) await nextTask();
    step();
  }
  await nextTask();
  // Destructured as they are: the web build maps each React Native name to its own module.
  const { AppRegistry }: { AppRegistry: typeof Registry } = require('react-native');
  const { startTransition }: typeof import('react') = require('react');
  const { applyPageStyle }: typeof import('#/lib/page_style') = require('#/lib/page_style');
  const { main }: Main = require('#/main');
  applyPageStyle();
  const app = main();
  AppRegistry.registerComponent('main', () => app);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element for the app');
  // React Native's types know native root tags only (on the web the root is the element), and
  // not React Native Web's `hydrate`: the app takes over a page drawn ahead.
  const rootTag = root as unknown as RootTag;
  // In a transition, React takes the page over in small slices of time, not in one long task.
  startTransition(() => {
    AppRegistry.runApplication('main', {
      rootTag,
      initialProps: {},
      hydrate: root.firstElementChild !== null,
    } as Parameters<typeof AppRegistry.runApplication>[1]);
  });
}
