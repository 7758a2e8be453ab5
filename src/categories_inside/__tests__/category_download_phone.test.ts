// Download all and the Downloads page's listing on a phone: the phone's track files over the
// stand-ins of expo-file-system and expo-audio, each track through the phone's own checks.
import { waitFor } from '@testing-library/react-native';

import { audio } from '#test_support/native/expo_audio';
import { disk } from '#test_support/native/expo_file_system';
import { affirmationFields } from '#test_support/app/catalogue_fixtures';
import { allowConsole } from '#test_support/app/console_guard';
import { sampleTrack } from '#/platform/track_files/__tests__/download_cases';
import { fakeContentStore } from '#/platform/content_store/fake';
import { notBackedUpDirectory } from '#/platform/track_files/paths';
import { listStoredTracks } from '#/lib/stored_tracks';
import { removeAllTracks } from '#/menu/downloads_removal';
import {
  categoryDownloadNow,
  forgetCategoryDownload,
  startCategoryDownload,
  stopCategoryDownload,
  watchCategoryDownload,
} from '#/categories_inside/category_download';

// The factory returns the very module this test imports as `disk`, so bodies served and files
// listed here belong to the same file system that the download code works on. It calls `require`
// inside because Jest moves `jest.mock` above the imports.
jest.mock('expo-file-system', () => require('#test_support/native/expo_file_system'));
jest.mock('expo-audio', () => require('#test_support/native/expo_audio'));
// Names index.ts in full, so that this implementation is loaded whichever variant the plain path
// would resolve to.
jest.mock('#/platform/track_files', () => jest.requireActual('#/platform/track_files/index.ts'));

const ids = ['w1', 'w2', 'w3', 'w4'];
const urlOf = (id: string) => `https://tracks.example/${id}.mp3`;
const audioDirectory = () => `${notBackedUpDirectory()}/audio`;

// The run is kept outside the tests, as `categoryDownloadNow()` reads it without being handed one,
// so a run left by an earlier test has to be forgotten first.
beforeEach(() => {
  forgetCategoryDownload();
  disk.reset();
  audio.reset();
  audio.setSourceOutcome(() => ({ duration: 4.2 }));
  const documents: Record<string, Record<string, unknown>> = {};
  for (const id of ids) {
    // The track name equals the id, so the file of w1 is w1.mp3 and the lists below can be
    // compared with `ids`.
    documents[id] = affirmationFields(id, { music: urlOf(id), musicName: id });
    disk.serve(urlOf(id), { body: sampleTrack });
  }
  fakeContentStore.setCollection('categories', documents);
});

describe('Download all on a phone', () => {
  it('stops half-way with only whole files, goes on, and ends with every track whole', async () => {
    // Stops from within a change report, at the moment the second track is counted, which leaves
    // two of the four for later.
    const stopAtTwo = watchCategoryDownload(() => {
      if (categoryDownloadNow()?.done === 2) stopCategoryDownload();
    });
    startCategoryDownload('Wealth');
    await waitFor(() => expect(categoryDownloadNow()?.phase).toBe('stopped'));
    // The second run may report a count of two again, on which this watcher would stop it as well.
    stopAtTwo();
    // Whatever was coming in at the stop is either whole or gone, never part of a file.
    await waitFor(() =>
      expect(disk.log().filter((l) => l.startsWith('download ')).length).toBeGreaterThan(0),
    );
    const wholeAfterStop = await listStoredTracks();
    // At least two rather than exactly two, because the track under way at the stop may still have
    // been completed.
    expect(wholeAfterStop.length).toBeGreaterThanOrEqual(2);
    for (const track of wholeAfterStop) expect(track.size).toBe(sampleTrack.length);

    startCategoryDownload('Wealth');
    // The four counted here include the tracks the first run had already stored.
    await waitFor(() =>
      expect(categoryDownloadNow()).toMatchObject({ phase: 'finished', done: 4, failed: [] }),
    );
    const stored = await listStoredTracks();
    expect(stored.map((t) => [t.musicName, t.size])).toEqual(
      ids.map((id) => [id, sampleTrack.length]),
    );
    // Equal sizes do not prove equal contents, so the bytes are compared too.
    for (const id of ids) {
      expect(
        Buffer.compare(
          Buffer.from(disk.files().get(`${audioDirectory()}/${id}.mp3`)!),
          Buffer.from(sampleTrack),
        ),
      ).toBe(0);
    }
    // Each track was downloaded once: the stop's track was not fetched a second time.
    const downloads = disk.log().filter((l) => l.startsWith('download '));
    // A set drops repeated lines: a track fetched twice would give four different lines out of
    // five.
    expect(new Set(downloads).size).toBe(downloads.length);
    expect([...disk.files().keys()].filter((uri) => uri.includes('/partial/'))).toEqual([]);

    // "Remove all" takes every file away again, so the next opening downloads it anew.
    await removeAllTracks();
    expect(await listStoredTracks()).toEqual([]);
    expect([...disk.files().keys()].filter((uri) => uri.startsWith(audioDirectory()))).toEqual([]);
  });

  it('names and skips a track that is not audio, keeping nothing of it', async () => {
    // Replaces the body served for w2 in `beforeEach` with plain text.
    disk.serve(urlOf('w2'), { body: 'Service temporarily unavailable, try later' });
    allowConsole('warn', /Could not download "Title w2"/);
    startCategoryDownload('Wealth');
    // Three done and one failed make up the four, so a bad track does not keep the run from
    // finishing.
    await waitFor(() =>
      expect(categoryDownloadNow()).toMatchObject({
        phase: 'finished',
        done: 3,
        failed: ['Title w2'],
      }),
    );
    expect((await listStoredTracks()).map((t) => t.musicName)).toEqual(['w1', 'w3', 'w4']);
  });
});
