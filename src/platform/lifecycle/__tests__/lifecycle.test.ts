import type { AppStateStatus } from 'react-native';

import { installAppState, standInEach } from '#test_support/native/react_native';
import { fakeLifecycle, lifecycle as fakeLifecycleObserver } from '#/platform/lifecycle/fake';
import type { LifecycleChange } from '#/platform/lifecycle/types';
import { lifecycleCases } from './lifecycle_cases';

const { lifecycle } =
  jest.requireActual<typeof import('#/platform/lifecycle/index')>('../index.ts');

describe('the lifecycle in the tests’ fake', () => {
  lifecycleCases(() => ({
    lifecycle: fakeLifecycleObserver,
    toBackground: () => fakeLifecycle.emit('paused'),
    toForeground: () => fakeLifecycle.emit('resumed'),
  }));
});

describe('the lifecycle on phones', () => {
  const appState = standInEach(() => installAppState());
  lifecycleCases(() => ({
    lifecycle,
    toBackground: () => appState().moveTo('background'),
    toForeground: () => appState().moveTo('active'),
  }));

  it.each<[string, AppStateStatus[], LifecycleChange[]]>([
    // iOS reports inactive on the way out, and background then active on the way back
    // (React Native's RCTAppState.mm, handleAppStateDidChange).
    ['an iOS trip out and back', ['inactive', 'background', 'active'], ['paused', 'resumed']],
    ['a glance at the control centre (inactive only)', ['inactive', 'active'], []],
    ['a repeated background report', ['background', 'background', 'active'], ['paused', 'resumed']],
  ])('tells %s as it is', (_, states, expected) => {
    const changes: LifecycleChange[] = [];
    const stop = lifecycle.observe((change) => changes.push(change));
    states.forEach((state) => appState().moveTo(state));
    stop();
    expect(changes).toEqual(expected);
  });
});
