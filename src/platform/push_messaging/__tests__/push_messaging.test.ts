import { notifications } from '#test_support/native/expo_notifications';
import { pushMessaging as fakePushMessaging } from '#/platform/push_messaging/fake';

jest.mock('expo-notifications', () => require('#test_support/native/expo_notifications'));

const { pushMessaging } =
  jest.requireActual<typeof import('#/platform/push_messaging/index')>('../index.ts');

describe('push messaging', () => {
  beforeEach(() => notifications.reset());

  it.each([
    ['the tests’ fake', fakePushMessaging, 'fake-token'],
    ['a phone', pushMessaging, 'device-token-1'],
  ])('on %s answers each request with the device’s token', async (_, subject, token) => {
    expect(await subject.getToken()).toBe(token);
    expect(await subject.getToken()).toBe(token);
  });

  it.each([
    ['an FCM token (Android)', { type: 'android' as const, data: 'fcm:abc' }, 'fcm:abc'],
    ['an APNs token (iOS)', { type: 'ios' as const, data: '0a1b2c' }, '0a1b2c'],
    ['a token that is not text', { type: 'ios' as const, data: { id: 7 } }, '{"id":7}'],
  ])('on a phone hands on %s as text', async (_, token, expected) => {
    notifications.setToken(token);
    expect(await pushMessaging.getToken()).toBe(expected);
  });

  it('on a phone passes a refusal on to the caller', async () => {
    notifications.refuse();
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
