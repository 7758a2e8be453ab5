import type { ShareAnchor, ShareOutcome, ShareSheet } from './types';

let shared: { text: string; subject: string; anchor?: ShareAnchor }[] = [];
let outcome: ShareOutcome = 'shared';

export const shareSheet: ShareSheet = {
  async share(text, subject, anchor) {
    shared.push({ text, subject, anchor });
    return outcome;
  },
};

export const fakeShareSheet = {
  shared: () => shared,
  setOutcome: (value: ShareOutcome) => (outcome = value),
};

export function resetFakeShareSheet() {
  shared = [];
  outcome = 'shared';
}
