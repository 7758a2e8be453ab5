import { contentServerUrl } from '#/core/settings';
import type { Connectivity } from './types';

type Made = ReturnType<typeof import('./netinfo_connectivity').createNetInfoConnectivity>;

// NetInfo is loaded with the first watch, not with the page's start: the first screen has no use
// for it. An empty address checks the origin the page was served from.
let made: Promise<Made> | undefined;
const load = () =>
  (made ??= import('./netinfo_connectivity').then(
    ({ createNetInfoConnectivity, followWindowLinkEvents }) => {
      followWindowLinkEvents(window);
      return createNetInfoConnectivity(contentServerUrl);
    },
  ));

export const connectivity: Connectivity = {
  watch(onStatus) {
    let isWatching = true;
    let stop = () => {};
    load().then(
      (checker) => {
        if (isWatching) stop = checker.watch(onStatus);
      },
      (error: unknown) => console.warn(`Could not watch the connection: ${String(error)}`),
    );
    return () => {
      isWatching = false;
      stop();
    };
  },
};
