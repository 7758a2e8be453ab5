import { installBackButton, standInEach } from '#test_support/native/react_native';
import { backAction as fakeBackAction, fakeBackAction as fake } from '#/platform/back_action/fake';
import { backActionCases } from './back_action_cases';

const { backAction } =
  jest.requireActual<typeof import('#/platform/back_action/index')>('../index.ts');

describe('the back action in the tests’ fake', () => {
  backActionCases(() => ({
    backAction: fakeBackAction,
    press: async () => void fake.press(),
  }));
});

describe('the back action on phones', () => {
  const button = standInEach(installBackButton);
  backActionCases(() => ({ backAction, press: async () => void button().press() }));

  it('lets Android leave the app when the listener does not handle the press', async () => {
    const stop = backAction.listen(() => false);
    button().press();
    stop();
    expect(button().state.exits).toBe(1);
  });
});
