import type { MailComposer, MailRequest } from './types';

let sent: MailRequest[] = [];
let shouldFail = false;

export const mailComposer: MailComposer = {
  async send(request) {
    sent.push(request);
    if (shouldFail) throw new Error('no mail program');
  },
};

export const fakeMailComposer = {
  sent: () => sent,
  setFail: (value: boolean) => (shouldFail = value),
};

export function resetFakeMailComposer() {
  sent = [];
  shouldFail = false;
}
