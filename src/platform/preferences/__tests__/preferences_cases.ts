import type { Preferences } from '../types';
import { variantCases } from '../../__tests__/fresh_each';

/** The preference store and ways to make its next read or write fail. */
export type PreferencesVariant = {
  preferences: Preferences;
  failNextRead: () => void;
  failNextWrite: () => void;
};

/** The cases every variant passes: the fake, the web's and the phone's. */
export const preferencesCases = variantCases<PreferencesVariant>((variant) => {
  it('answers null for a key never stored, then the value stored last', async () => {
    const { preferences } = variant();
    expect(await preferences.getItem('favourites')).toBeNull();
    await preferences.setItem('favourites', '["a"]');
    await preferences.setItem('favourites', '["a","b"]');
    expect(await preferences.getItem('favourites')).toBe('["a","b"]');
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

  it('rejects a write it cannot do, keeping what was stored before', async () => {
    const { preferences } = variant();
    await preferences.setItem('favourites', '["a"]');
    variant().failNextWrite();
    await expect(preferences.setItem('favourites', '["a","b"]')).rejects.toThrow();
    expect(await preferences.getItem('favourites')).toBe('["a"]');
  });
});
