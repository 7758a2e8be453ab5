import type { Lifecycle, LifecycleChange } from '#/platform/lifecycle/types';
import { variantCases } from '#/platform/__tests__/fresh_each';

/** The app's lifecycle and a way to move the app between the foreground and the background. */
export type LifecycleVariant = {
  lifecycle: Lifecycle;
  toBackground: () => void;
  toForeground: () => void;
};

/** The cases every variant passes: the fake, the web's and the phone's. */
export const lifecycleCases = variantCases<LifecycleVariant>((variant) => {
  it('tells of each trip to the background and back, once each', () => {
    const changes: LifecycleChange[] = [];
    const stop = variant().lifecycle.observe((change) => changes.push(change));
    variant().toBackground();
    variant().toForeground();
    variant().toBackground();
    variant().toForeground();
    stop();
    expect(changes).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });

  it('tells nothing once the observer stopped', () => {
    const changes: LifecycleChange[] = [];
    variant().lifecycle.observe((change) => changes.push(change))();
    variant().toBackground();
    variant().toForeground();
    expect(changes).toEqual([]);
  });
});
