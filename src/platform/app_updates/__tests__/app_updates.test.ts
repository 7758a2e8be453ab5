import { appUpdates as fakeUpdates, fakeAppUpdates } from '#/platform/app_updates/fake';
import type { AppUpdates } from '#/platform/app_updates/types';

const { appUpdates } =
  jest.requireActual<typeof import('#/platform/app_updates/index')>('../index.ts');

describe.each<[string, AppUpdates]>([
  ['the tests’ fake', fakeUpdates],
  ['a phone', appUpdates],
])('app updates on %s', (_, updates) => {
  it('reports no update while none is ready, and restarts onto none', () => {
    const onReady = jest.fn();
    const stop = updates.watchUpdateReady(onReady);
    updates.applyUpdate();
    stop();
    expect(onReady).not.toHaveBeenCalled();
    expect(fakeAppUpdates.state.appliedCount).toBe(0);
  });
});

it('in the tests’ fake tells of a ready update, then restarts onto it', () => {
  const onReady = jest.fn();
  const stop = fakeUpdates.watchUpdateReady(onReady);
  fakeAppUpdates.makeReady();
  fakeUpdates.applyUpdate();
  stop();
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(fakeAppUpdates.state.appliedCount).toBe(1);
});
