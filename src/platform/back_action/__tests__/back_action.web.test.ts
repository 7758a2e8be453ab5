import type { BackAction } from '../types';
import { backActionCases } from './back_action_cases';

/** Resolves once the browser has handled the back step and the app has answered it. */
const nextPopState = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

function freshBackAction(): BackAction {
  let fresh: BackAction | undefined;
  jest.isolateModules(() => {
    fresh = (require('../index') as typeof import('../index.web')).backAction;
  });
  if (!fresh) throw new Error('The web back action did not load');
  return fresh;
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
