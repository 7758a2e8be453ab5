import type { Preferences } from '#/platform/preferences/types';
import { variantCases } from '#/platform/__tests__/fresh_each';
import { textStoreCases } from '#/platform/__tests__/text_store_cases';

/** The preference store and ways to make its next read or write fail. */
export type PreferencesVariant = {
  preferences: Preferences;
  failNextRead: () => void;
  failNextWrite: () => void;
};

/** The cases every variant passes: the fake, the web's and the phone's. */
export const preferencesCases = variantCases<PreferencesVariant>((variant) => {
  textStoreCases('favourites', () => {
    const { preferences } = variant();
    const store = {
      read: (key: string) => preferences.getItem(key),
      write: (key: string, text: string) => preferences.setItem(key, text),
    };
    return { ...variant(), store };
  });

  it('keeps keys apart and stores the empty text as a value', async () => {
    const { preferences } = variant();
    await preferences.setItem('favourites', '');
    await preferences.setItem('lastPlayed', 'Morning');
    expect(await preferences.getItem('favourites')).toBe('');
    expect(await preferences.getItem('lastPlayed')).toBe('Morning');
  });

  it('rejects a read it cannot do, and reads again afterwards', async () => {
    const { preferences } = variant();
    await preferences.setItem('favourites', '["a"]');
    variant().failNextRead();
    await expect(preferences.getItem('favourites')).rejects.toThrow();
    expect(await preferences.getItem('favourites')).toBe('["a"]');
  });

  it('applies an update to what is stored now, and stores nothing when it throws', async () => {
    const { preferences } = variant();
    const append = (id: string) => (stored: string | null) =>
      JSON.stringify([...(JSON.parse(stored ?? '[]') as string[]), id]);
    // Started together, as two quick presses are: neither is applied to a list without the other.
    const results = await Promise.all([
      preferences.update('favourites', append('a')),
      preferences.update('favourites', append('b')),
    ]);
    expect(results).toEqual(['["a"]', '["a","b"]']);
    await expect(
      preferences.update('favourites', () => {
        throw new Error('not a list');
      }),
    ).rejects.toThrow('not a list');
    variant().failNextWrite();
    await expect(preferences.update('favourites', append('c'))).rejects.toThrow();
    expect(await preferences.getItem('favourites')).toBe('["a","b"]');
  });
});
