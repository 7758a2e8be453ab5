import type { LightStatusBarComponent } from './types';

/** Browsers draw no status bar of the page's own. */
export const LightStatusBar: LightStatusBarComponent = () => null;
