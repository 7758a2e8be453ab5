export type PushMessaging = {
  /** This device's push registration token, or null where the platform has none. */
  getToken: () => Promise<string | null>;
};
