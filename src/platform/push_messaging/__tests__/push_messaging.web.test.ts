const { pushMessaging } = require('../index') as typeof import('../index.web');

it('gives the browser no push token', async () => {
  expect(await pushMessaging.getToken()).toBeNull();
});
