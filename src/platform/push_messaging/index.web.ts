import type { PushMessaging } from './types';

// Web push needs a service worker and a VAPID key that the app does not have; no token there.
export const pushMessaging: PushMessaging = {
  getToken: async () => null,
};
