import type { LightStatusBarComponent } from './light_status_bar_types';

/** Browsers draw no status bar of the page's own. */
export const LightStatusBar: LightStatusBarComponent = () => null;
