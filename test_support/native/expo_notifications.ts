// expo-notifications at its JavaScript boundary, the part the app uses: the device's push token
// (a string from FCM on Android, an object on iOS in some setups), or a refusal.
//
// Use: jest.mock('expo-notifications', () =>
//        require('<path>/test_support/native/expo_notifications'));

type DevicePushToken = { type: 'android' | 'ios' | 'web'; data: unknown };

let token: DevicePushToken = { type: 'android', data: 'device-token-1' };
let refusal: Error | undefined;
let requests = 0;

export async function getDevicePushTokenAsync(): Promise<DevicePushToken> {
  requests += 1;
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  if (refusal) throw refusal;
  return token;
}

/** The test's handle on the push service behind the stand-in. */
export const notifications = {
  reset() {
    token = { type: 'android', data: 'device-token-1' };
    refusal = undefined;
    requests = 0;
  },
  setToken: (value: DevicePushToken) => (token = value),
  /** Every request from now on is refused (no Google Play services, no network). */
  refuse: (error = new Error('Fetching the token failed: SERVICE_NOT_AVAILABLE')) =>
    (refusal = error),
  requests: () => requests,
};
