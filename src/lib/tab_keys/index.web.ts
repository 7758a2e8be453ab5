import type { KeyboardEvent } from 'react';

import { tabAfterKey, type TabListKeysOf } from './types';

/**
 * The arrow keys (and Home, End) move through the tabs, as in any tab list: the focus moves to
 * the next tab and selects it. Tab itself reaches only the selected tab.
 */
export const tabListKeys: TabListKeysOf = (onSelected) => ({
  onKeyDown(event: KeyboardEvent<HTMLElement>) {
    const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const current = tabs.indexOf(document.activeElement as HTMLElement);
    if (current === -1) return;
    const next = tabAfterKey(event.key, current, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]?.focus();
    if (next !== current) onSelected(next);
  },
});
