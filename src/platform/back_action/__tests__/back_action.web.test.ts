import type { BackAction } from '#/platform/back_action/types';
import { backActionCases } from './back_action_cases';
import { loadedAfresh } from '#/platform/__tests__/fresh_each';

/** Resolves once the browser has handled the back step and the app has answered it. */
const nextPopState = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

function freshBackAction(): BackAction {
  return loadedAfresh(
    () =>
      (require('#/platform/back_action/index') as typeof import('#/platform/back_action/index.web'))
        .backAction,
    'The web back action',
  );
}

describe('the back action in the browser', () => {
  backActionCases(() => ({
    backAction: freshBackAction(),
    async press() {
      const popped = nextPopState();
      window.history.back();
      await popped;
    },
  }));

  it('keeps one history entry per open layer, and Escape closes the top one', async () => {
    const backAction = freshBackAction();
    let depth = 2;
    const stop = backAction.listen(() => {
      depth -= 1;
      backAction.setDepth(depth);
      return true;
    });
    backAction.setDepth(depth);
    expect(window.history.state).toEqual({ orvelleDepth: 2 });
    const popped = nextPopState();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await popped;
    expect(depth).toBe(1);
    expect(window.history.state).toEqual({ orvelleDepth: 1 });
    stop();
  });
});
