import { network } from '#test_support/native/netinfo';
import { connectivityCases } from './connectivity_cases';

jest.mock('@react-native-community/netinfo', () => require('#test_support/native/netinfo'));

const { connectivity } =
  require('#/platform/connectivity/index') as typeof import('#/platform/connectivity/index.web');

describe('connectivity in the browser', () => {
  beforeEach(() => network.reset());
  connectivityCases(() => ({
    connectivity,
    report: (isConnected) => network.report({ isConnected, isInternetReachable: isConnected }),
  }));

  it('checks reachability against the origin the page came from', async () => {
    let heard!: Promise<void>;
    jest.isolateModules(() => {
      const fresh = (
        require('#/platform/connectivity/index') as typeof import('#/platform/connectivity/index.web')
      ).connectivity;
      heard = new Promise((resolve) => {
        const stop = fresh.watch(() => {
          stop();
          resolve();
        });
      });
    });
    await heard;
    expect(network.configurations()).toEqual([
      expect.objectContaining({ reachabilityUrl: '/api/health' }),
    ]);
  });
});
