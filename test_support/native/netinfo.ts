// @react-native-community/netinfo at its JavaScript boundary: configure() is recorded, and each
// listener hears the current state soon after it is added and every change the test reports.
//
// Use: jest.mock('@react-native-community/netinfo', () =>
//        require('<path>/test_support/native/netinfo'));   then `network` in the test.

type State = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: State) => void;

let listeners = new Set<Listener>();
let configurations: Record<string, unknown>[] = [];
let current: State = { isConnected: true, isInternetReachable: true, type: 'wifi' };

const NetInfo = {
  configure(configuration: Record<string, unknown>) {
    configurations.push(configuration);
  },
  addEventListener(listener: Listener) {
    listeners.add(listener);
    // The native module answers with the current state after the call returns.
    const state = current;
    setTimeout(() => listeners.has(listener) && listener(state), 0);
    return () => void listeners.delete(listener);
  },
  fetch: async () => current,
};

export default NetInfo;

/** The test's handle on the network behind the stand-in. */
export const network = {
  reset() {
    listeners = new Set();
    configurations = [];
    current = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  },
  /** A new state, heard by every listener; a reachability left out is not known yet (null). */
  report(state: { isConnected: boolean | null; isInternetReachable?: boolean | null }) {
    current = {
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable ?? null,
      type: state.isConnected ? 'wifi' : 'none',
    };
    for (const listener of [...listeners]) listener(current);
  },
  configurations: () => configurations,
  listenerCount: () => listeners.size,
};
