// The browser's connectivity over NetInfo's own web module (not a stand-in), in a page whose
// navigator has a connection object, as Chromium's has: a link that goes away and comes back
// without the connection's type or speed changing fires only the window's "offline" and "online".
import { waitFor } from '@testing-library/react-native';

let isOnLine = true;
Object.defineProperty(navigator, 'onLine', { get: () => isOnLine, configurable: true });
const connection = Object.assign(new EventTarget(), { type: 'wifi', effectiveType: '4g' });
Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
// The reachability check: the content server answers while the link is up.
globalThis.fetch = jest.fn(async () =>
  isOnLine ? ({ status: 200 } as Response) : Promise.reject(new TypeError('Failed to fetch')),
);

const { connectivity } =
  require('#/platform/connectivity/index') as typeof import('#/platform/connectivity/index.web');

it('hears the link go and come back through the window\'s "offline" and "online"', async () => {
  const heard: boolean[] = [];
  const stop = connectivity.watch((isConnected) => heard.push(isConnected));
  await waitFor(() => expect(heard.at(-1)).toBe(true));

  isOnLine = false;
  window.dispatchEvent(new Event('offline'));
  await waitFor(() => expect(heard.at(-1)).toBe(false));

  isOnLine = true;
  window.dispatchEvent(new Event('online'));
  await waitFor(() => expect(heard.at(-1)).toBe(true));
  stop();
});
