import { storage } from '#test_support/native/async_storage';
import { fakePreferences, preferences as fakePreferenceStore } from '#/platform/preferences/fake';
import { preferencesCases } from './preferences_cases';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('#test_support/native/async_storage'),
);

const { preferences } =
  jest.requireActual<typeof import('#/platform/preferences/index')>('../index.ts');

describe('preferences in the tests’ fake', () => {
  preferencesCases(() => {
    // The fake fails while told to; here, for the next call only.
    const failing = { read: false, write: false };
    const once = async <T>(kind: 'read' | 'write', call: () => Promise<T>) => {
      (kind === 'read' ? fakePreferences.setFailReads : fakePreferences.setFailWrites)(
        failing[kind],
      );
      failing[kind] = false;
      try {
        return await call();
      } finally {
        fakePreferences.setFailReads(false);
        fakePreferences.setFailWrites(false);
      }
    };
    return {
      preferences: {
        ...fakePreferenceStore,
        getItem: (key) => once('read', () => fakePreferenceStore.getItem(key)),
        setItem: (key, value) => once('write', () => fakePreferenceStore.setItem(key, value)),
        update: (key, change) =>
          once('write', () => once('read', () => fakePreferenceStore.update(key, change))),
      },
      failNextRead: () => (failing.read = true),
      failNextWrite: () => (failing.write = true),
    };
  });
});

describe('preferences on phones', () => {
  preferencesCases(() => {
    storage.reset();
    return {
      preferences,
      failNextRead: () => storage.failNext('read'),
      failNextWrite: () => storage.failNext('write'),
    };
  });

  it('never reports a change from elsewhere: a phone runs one copy of the app', () => {
    const onChange = jest.fn();
    preferences.watch('favourites', onChange)();
    expect(onChange).not.toHaveBeenCalled();
  });
});
