import type { TabListKeysOf } from './tab_keys_types';

/** Phones have no arrow keys: the tab list needs no key props there. */
export const tabListKeys: TabListKeysOf = () => ({});
