/** A store of texts by key, as the preferences and the saved snapshots both are. */
export type TextStore = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, text: string) => Promise<void>;
};

/**
 * What every text store does with the texts written under `key`; `failNextWrite` makes its
 * next write fail, where the variant can.
 */
export function textStoreCases(
  key: string,
  variant: () => { store: TextStore; failNextWrite?: () => void },
) {
  it('reads nothing for a key never written, then the text written last', async () => {
    const { store } = variant();
    expect(await store.read(key)).toBeNull();
    await store.write(key, 'first text');
    await store.write(key, 'second text');
    expect(await store.read(key)).toBe('second text');
  });

  it('rejects a write it cannot do, keeping the text written before', async () => {
    const { store, failNextWrite } = variant();
    if (!failNextWrite) return;
    await store.write(key, 'old text');
    failNextWrite();
    await expect(store.write(key, 'new text')).rejects.toThrow();
    expect(await store.read(key)).toBe('old text');
  });
}
