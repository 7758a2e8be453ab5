import { disk } from '#test_support/native/expo_file_system';
import { notBackedUpDirectory } from '#/platform/track_files/paths';
import { createFakeSavedSnapshots } from '#/platform/content_store/fake';
import { savedSnapshotCases } from './saved_snapshots_cases';

jest.mock('expo-file-system', () => require('#test_support/native/expo_file_system'));

const { savedSnapshots } =
  jest.requireActual<typeof import('#/platform/content_store/saved_snapshots')>(
    '../saved_snapshots.ts',
  );

describe('saved snapshots in the tests’ fake', () => {
  savedSnapshotCases(() => ({ saved: createFakeSavedSnapshots().saved }));
});

describe('saved snapshots on phones', () => {
  savedSnapshotCases(() => {
    disk.reset();
    return { saved: savedSnapshots, failNextWrite: () => disk.failNext('write') };
  });

  it('keeps them where backups leave them out, with no temporary file left over', async () => {
    disk.reset();
    await savedSnapshots.write('categories', 'x');
    expect([...disk.files().keys()]).toEqual([
      `${notBackedUpDirectory()}/saved-content/categories.json`,
    ]);
  });

  it('a disk that fills up part-way keeps the older copy whole and leaves no temporary file', async () => {
    disk.reset();
    await savedSnapshots.write('categories', 'old');
    disk.failNext('write', new Error('write failed: No space left on device'));
    await expect(savedSnapshots.write('categories', 'new')).rejects.toThrow('No space left');
    expect([...disk.files().keys()]).toEqual([
      `${notBackedUpDirectory()}/saved-content/categories.json`,
    ]);
    expect(await savedSnapshots.read('categories')).toBe('old');
  });
});
