import type { Connectivity } from '#/platform/connectivity/types';
import { variantCases } from '#/platform/__tests__/fresh_each';

/** A connectivity watch and a way to change the network under it. */
export type ConnectivityVariant = {
  connectivity: Connectivity;
  report: (isConnected: boolean) => void;
};

/** Resolves once the watcher has heard `count` statuses. */
function heardAfter(statuses: boolean[], count: number) {
  return new Promise<void>((resolve) => {
    const check = () => (statuses.length >= count ? resolve() : setTimeout(check, 0));
    check();
  });
}

/** The cases every variant passes: the fake, the web's and the phone's. */
export const connectivityCases = variantCases<ConnectivityVariant>((variant) => {
  it('reports the current status soon after watching, then every change', async () => {
    const statuses: boolean[] = [];
    const stop = variant().connectivity.watch((status) => statuses.push(status));
    await heardAfter(statuses, 1);
    variant().report(false);
    variant().report(true);
    stop();
    expect(statuses).toEqual([true, false, true]);
  });

  it('reports nothing once the watch is stopped, not even the first status', async () => {
    const statuses: boolean[] = [];
    variant().connectivity.watch((status) => statuses.push(status))();
    await new Promise((resolve) => setTimeout(resolve, 10));
    variant().report(false);
    expect(statuses).toEqual([]);
  });
});
