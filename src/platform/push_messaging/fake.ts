import type { PushMessaging } from './types';

let requests = 0;

export const pushMessaging: PushMessaging = {
  async getToken() {
    requests += 1;
    return 'fake-token';
  },
};

export const fakePushMessaging = { requests: () => requests };

export function resetFakePushMessaging() {
  requests = 0;
}
