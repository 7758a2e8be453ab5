import { network } from '#test_support/native/netinfo';
import {
  connectivity as fakeConnectivityWatch,
  fakeConnectivity,
} from '#/platform/connectivity/fake';
import type { Connectivity } from '#/platform/connectivity/types';
import { connectivityCases } from './connectivity_cases';

jest.mock('@react-native-community/netinfo', () => require('#test_support/native/netinfo'));

const { connectivity } =
  jest.requireActual<typeof import('#/platform/connectivity/index')>('../index.ts');

describe('connectivity in the tests’ fake', () => {
  connectivityCases(() => ({
    connectivity: fakeConnectivityWatch,
    report: (isConnected) => fakeConnectivity.report(isConnected),
  }));
});

describe('connectivity on phones', () => {
  beforeEach(() => network.reset());
  connectivityCases(() => ({
    connectivity,
    report: (isConnected) => network.report({ isConnected, isInternetReachable: isConnected }),
  }));

  /** A fresh phone variant, as the app starts with it, with the environment given. */
  function freshConnectivity(environment: Record<string, string>) {
    const saved = { ...process.env };
    Object.assign(process.env, environment);
    let fresh: Connectivity | undefined;
    jest.isolateModules(() => {
      fresh = (
        jest.requireActual(
          '#/platform/connectivity/index.ts',
        ) as typeof import('#/platform/connectivity/index')
      ).connectivity;
    });
    process.env = saved;
    if (!fresh) throw new Error('The phone connectivity did not load');
    return fresh;
  }

  it.each([
    ['the local content server', {}, 'http://127.0.0.1:8080/api/health'],
    [
      'the content server named by the build',
      { EXPO_PUBLIC_CONTENT_URL: 'https://content.example.org/' },
      'https://content.example.org/api/health',
    ],
    [
      'Firestore when the build has Firebase settings',
      {
        EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvelle-test',
        EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
        EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
      },
      'https://firestore.googleapis.com/',
    ],
  ])('checks reachability against %s, once however often it is watched', (_, env, url) => {
    const fresh = freshConnectivity(env);
    fresh.watch(() => {})();
    fresh.watch(() => {})();
    expect(network.configurations()).toEqual([
      expect.objectContaining({ reachabilityUrl: url, reachabilityMethod: 'HEAD' }),
    ]);
  });

  it.each([
    [200, true],
    [404, true],
    [503, false],
    [0, false],
  ])('counts an answer of status %i as reachable: %s', async (status, isReachable) => {
    freshConnectivity({}).watch(() => {})();
    const [{ reachabilityTest }] = network.configurations() as {
      reachabilityTest: (response: { status: number }) => Promise<boolean>;
    }[];
    expect(await reachabilityTest({ status })).toBe(isReachable);
  });

  it('goes by the link until the reachability check has answered', async () => {
    const statuses: boolean[] = [];
    const stop = connectivity.watch((status) => statuses.push(status));
    network.report({ isConnected: false });
    network.report({ isConnected: true });
    network.report({ isConnected: true, isInternetReachable: false });
    network.report({ isConnected: null });
    stop();
    expect(statuses).toEqual([false, true, false, false]);
  });
});
