// React Native's own native modules at their JavaScript boundary: the back button, the app's
// state, the share sheet and the link opener, each replaced on the real export (jest.spyOn) by
// a small recording stand-in with the platform's rules. `standInEach(install…)` installs a fresh
// one before each test of a block and puts the real ones back after it.
import { AppState, type AppStateStatus, BackHandler, Linking, Share } from 'react-native';

import { freshEach } from '#/platform/__tests__/fresh_each';

/** The stand-in `install` makes, fresh before each test of the block; the real module after it. */
export function standInEach<T>(install: () => T): () => T {
  const standIn = freshEach(install);
  afterEach(() => jest.restoreAllMocks());
  return standIn;
}

/** Android's back button: the newest listener first, until one handles it; else the app exits. */
export function installBackButton() {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let listeners: BackListener[] = [];
  const state = { exits: 0 };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void (state.exits += 1));
  return {
    state,
    /** Presses the back button; true when a listener handled it. */
    press(): boolean {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      const handled = [...listeners].reverse().some((listener) => listener(event) === true);
      if (!handled) BackHandler.exitApp();
      return handled;
    },
    listenerCount: () => listeners.length,
  };
}

/** The app's state: 'active', 'inactive' (iOS, on the way) and 'background'. */
export function installAppState(initial: AppStateStatus = 'active') {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  let current = initial;
  // React Native's Jest setup makes this a mock function; the real module has the state's name.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    if (event !== 'change') throw new Error(`No AppState event ${event} here`);
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    moveTo(next: AppStateStatus) {
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    current: () => current,
    listenerCount: () => listeners.length,
  };
}

/** The system share sheet: records what it was given; the person shares or dismisses it. */
export function installShareSheet() {
  const shared: { content: unknown; options: unknown }[] = [];
  let answer: 'shared' | 'dismissed' | Error = 'shared';
  jest.spyOn(Share, 'share').mockImplementation(async (content, options) => {
    shared.push({ content, options });
    if (answer instanceof Error) throw answer;
    return answer === 'shared'
      ? { action: Share.sharedAction, activityType: undefined }
      : { action: Share.dismissedAction, activityType: undefined };
  });
  return {
    shared,
    /** What the person does with the next sheets. */
    answerWith: (value: 'shared' | 'dismissed' | Error) => (answer = value),
  };
}

/** The system's link opener: opens the schemes an app is installed for, refuses the others. */
export function installLinking(schemes = ['http', 'https', 'mailto']) {
  const opened: string[] = [];
  const canOpen = (url: string) => schemes.some((scheme) => url.startsWith(`${scheme}:`));
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => canOpen(url));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (!canOpen(url)) throw new Error(`Unable to open URL: ${url}`);
    opened.push(url);
  });
  return { opened };
}
