import type { UrlLauncher } from './types';

let opened: string[] = [];

const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url);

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
