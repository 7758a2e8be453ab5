import type { UrlLauncher } from './types';
import { isWebAddress } from '#/core/content_rules';

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => isWebAddress(url),
  async launch(url) {
    if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
    // A new tab that cannot reach back into the app's page.
    window.open(url, '_blank', 'noopener');
  },
};
