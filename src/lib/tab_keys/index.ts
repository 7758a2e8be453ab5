import type { TabListKeysOf } from './types';

/** Phones have no arrow keys: the tab list needs no key props there. */
export const tabListKeys: TabListKeysOf = () => ({});
