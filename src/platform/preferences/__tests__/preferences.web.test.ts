import { preferencesCases } from './preferences_cases';

const { preferences } =
  require('#/platform/preferences/index') as typeof import('#/platform/preferences/index.web');

/** Another tab of the app changes `key` (null: clears the whole store). */
function changeInOtherTab(key: string | null, storageArea: Storage = window.localStorage) {
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
}

describe('preferences in the browser', () => {
  preferencesCases(() => {
    window.localStorage.clear();
    jest.restoreAllMocks();
    const failNext = (method: 'getItem' | 'setItem') => () =>
      void jest.spyOn(Storage.prototype, method).mockImplementationOnce(() => {
        throw new DOMException('The quota is used up', 'QuotaExceededError');
      });
    return {
      preferences,
      failNextRead: failNext('getItem'),
      failNextWrite: failNext('setItem'),
    };
  });

  it('tells a watcher when another tab changes its key or clears the store, and nothing else', () => {
    const onChange = jest.fn();
    const stop = preferences.watch('favourites', onChange);
    changeInOtherTab('favourites');
    changeInOtherTab(null);
    changeInOtherTab('lastPlayed');
    changeInOtherTab('favourites', window.sessionStorage);
    stop();
    changeInOtherTab('favourites');
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
