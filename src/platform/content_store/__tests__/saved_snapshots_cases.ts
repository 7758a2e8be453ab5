import type { SavedSnapshots } from '#/platform/content_store/types';
import { variantCases } from '#/platform/__tests__/fresh_each';
import { textStoreCases } from '#/platform/__tests__/text_store_cases';

/** One way of keeping snapshots on the device, with what a test needs to break it. */
export type SnapshotsVariant = {
  saved: SavedSnapshots;
  /** Makes the next write fail part-way, as a full disk would; absent where it cannot. */
  failNextWrite?: () => void;
};

const names = ['categories', 'a/b', '..', '100%', 'spaced name', 'Affirmationen für dich', ''];

/** The cases every variant passes: the fake, the web's and the phone's. */
export const savedSnapshotCases = variantCases<SnapshotsVariant>((variant) => {
  textStoreCases('categories', () => ({ ...variant(), store: variant().saved }));

  it('keeps every name apart, whatever characters it holds', async () => {
    const { saved } = variant();
    for (const name of names) await saved.write(name, `text of ${name}`);
    for (const name of names) expect(await saved.read(name)).toBe(`text of ${name}`);
  });

  it('keeps a large text whole, every character of it', async () => {
    const text = JSON.stringify(
      Array.from({ length: 20_000 }, (_, i) => ({ id: i, title: `Titel ${i} — ☀︎` })),
    );
    await variant().saved.write('catalogue', text);
    expect(await variant().saved.read('catalogue')).toBe(text);
  });

  it('forgets a removed name, and removing a name never written does no harm', async () => {
    const { saved } = variant();
    await saved.write('categories', 'x');
    await saved.write('stories', 'y');
    await saved.remove('categories');
    await saved.remove('never written');
    expect(await saved.read('categories')).toBeNull();
    expect(await saved.read('stories')).toBe('y');
  });

  it('lets a read during a write see the old or the new text, never a part', async () => {
    const { saved } = variant();
    await saved.write('categories', 'old text');
    const writing = saved.write('categories', 'new text');
    const during = await saved.read('categories');
    await writing;
    expect(['old text', 'new text']).toContain(during);
    expect(await saved.read('categories')).toBe('new text');
  });
});
