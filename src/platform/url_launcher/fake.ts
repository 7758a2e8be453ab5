import type { UrlLauncher } from './types';
import { isWebAddress } from '#/core/content_rules';

let opened: string[] = [];

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => isWebAddress(url),
  async launch(url) {
    if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
    opened.push(url);
  },
};

export const fakeUrlLauncher = { opened: () => opened };

export function resetFakeUrlLauncher() {
  opened = [];
}
