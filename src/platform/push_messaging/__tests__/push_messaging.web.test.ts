const { pushMessaging } =
  require('#/platform/push_messaging/index') as typeof import('#/platform/push_messaging/index.web');

it('gives the browser no push token', async () => {
  expect(await pushMessaging.getToken()).toBeNull();
});
