/*
 * Drives the "Download all" run of a category against fake storage, where each track's download
 * waits for the test to report progress, finish it or fail it. The tests follow one run through
 * its phases (running, waiting, stopped and finished) and compare its totals with the files stored
 * and the record kept in the preferences. The run lives in module state, so it is forgotten before
 * each test, and forgetting it in mid-test stands for a reload. Most steps wait by polling,
 * because the run moves to its next track asynchronously.
 */
import { waitFor } from '@testing-library/react-native';

import { allowConsole } from '#test_support/app/console_guard';
import { affirmationFields } from '#test_support/app/catalogue_fixtures';
import { fakeConnectivity } from '#/platform/connectivity/fake';
import { fakeContentStore } from '#/platform/content_store/fake';
import { preferences } from '#/platform/preferences';
import { fakeTrackFiles } from '#/platform/track_files/fake';
import {
  categoryDownloadNow,
  forgetCategoryDownload,
  resumeCategoryDownload,
  runKey,
  startCategoryDownload,
  stopCategoryDownload,
} from '#/categories_inside/category_download';
import { downloadTrack, forgetRunningDownloads } from '#/categories_inside/track_download';

const audio = `${fakeTrackFiles.storageDirectory}/audio`;
/**
 * Has to give the same path as the run works out for an affirmation; otherwise a file placed here
 * would not count as already downloaded.
 */
const pathOf = (id: string) => `${audio}/track-${id}.mp3`;

/** Four Wealth affirmations and one of Men; their tracks are downloads the test drives. */
function catalogue() {
  // The tag follows the first letter of the id, so Wealth has four tracks and Men has one. The
  // made-up "scripted:" addresses let a test recognise each download.
  const documents: Record<string, Record<string, unknown>> = {};
  for (const id of ['w1', 'w2', 'w3', 'w4', 'm1']) {
    documents[id] = affirmationFields(id, {
      tag: id.startsWith('w') ? 'Wealth' : 'Men',
      music: `scripted:${id}`,
    });
  }
  fakeContentStore.setCollection('categories', documents);
}

/** The download of `id` once it has started. */
async function downloadOf(id: string) {
  // After a failure the run first gives the connection checkers a few seconds to speak.
  await waitFor(() => expect(fakeTrackFiles.lastScripted()?.url).toBe(`scripted:${id}`), {
    timeout: 10000,
  });
  return fakeTrackFiles.lastScripted()!;
}

/**
 * A missing record is read as JSON null, so "nothing kept" can be compared without a parse error.
 */
const kept = async () => JSON.parse((await preferences.getItem(runKey)) || 'null') as unknown;

beforeEach(() => {
  // Comes first, so that no run left by an earlier test can act on the new catalogue.
  forgetCategoryDownload();
  catalogue();
});

describe('Download all', () => {
  it('brings in the missing tracks one at a time, names a failed one, and goes on after a stop and a reload', async () => {
    // w2 is in storage before the run starts, so it counts at once: done is 1 and bytes is 1000
    // while w1 is still coming in.
    fakeTrackFiles.putFile(pathOf('w2'), new Blob([new Uint8Array(1000)]));
    startCategoryDownload('Wealth');

    const first = await downloadOf('w1');
    expect(fakeTrackFiles.scripted()).toHaveLength(1);
    first.progress(500, 2000);
    await waitFor(() =>
      expect(categoryDownloadNow()).toMatchObject({
        phase: 'running',
        total: 4,
        done: 1,
        bytes: 1000,
        current: { received: 500, expected: 2000 },
      }),
    );
    first.progress(2000, 2000);
    first.finish();

    allowConsole('warn', /Could not download "Title w3"/);
    (await downloadOf('w3')).fail('HTTP 404');
    await downloadOf('w4');
    // w2 and w1 make 2 done, with 1000 + 2000 = 3000 bytes. The run lists the failed track by its
    // title, while the preferences keep its id, track-w3.
    expect(categoryDownloadNow()).toMatchObject({ done: 2, bytes: 3000, failed: ['Title w3'] });

    stopCategoryDownload();
    expect(categoryDownloadNow()).toMatchObject({ phase: 'stopped', done: 2 });
    await waitFor(async () =>
      expect(await kept()).toEqual({ category: 'Wealth', isRunning: false, failed: ['track-w3'] }),
    );

    // A reload: nothing of the run is left but what the preferences kept.
    forgetCategoryDownload();
    // The unfinished download of w4 has to be forgotten too; otherwise the next run could join it
    // and would not start a new one.
    forgetRunningDownloads();
    resumeCategoryDownload();
    await waitFor(() =>
      expect(categoryDownloadNow()).toMatchObject({
        phase: 'stopped',
        done: 2,
        failed: ['Title w3'],
      }),
    );
    // The last download before the reload was also w4, so its address alone proves nothing; the
    // count has to grow by one.
    const before = fakeTrackFiles.scripted().length;
    startCategoryDownload('Wealth');
    const last = await waitFor(() => {
      expect(fakeTrackFiles.scripted().length).toBe(before + 1);
      return fakeTrackFiles.lastScripted()!;
    });
    // The failed track is not tried again in the same run: the next is the one left.
    expect(last.url).toBe('scripted:w4');
    last.progress(10, 10);
    last.finish();
    await waitFor(() =>
      expect(categoryDownloadNow()).toMatchObject({
        phase: 'finished',
        done: 3,
        failed: ['Title w3'],
      }),
    );
    // A finished run leaves no record, so a later reload has nothing to resume, even though w3 is
    // still missing.
    expect(await kept()).toBeNull();
    expect(fakeTrackFiles.started().map((s) => s.path)).not.toContain(pathOf('m1'));
  });

  it('goes on by itself after a reload that cut a run off', async () => {
    // A record with isRunning true makes the resume carry on downloading by itself; the record of
    // a stopped run only brings its state back.
    await preferences.setItem(
      runKey,
      JSON.stringify({ category: 'Men', isRunning: true, failed: [] }),
    );
    resumeCategoryDownload();
    (await downloadOf('m1')).finish();
    await waitFor(() =>
      expect(categoryDownloadNow()).toMatchObject({ category: 'Men', phase: 'finished', done: 1 }),
    );
  });

  it('waits out a lost connection and tries the same track again, without naming it failed', async () => {
    for (const id of ['w1', 'w2', 'w3']) fakeTrackFiles.putFile(pathOf(id));
    allowConsole('warn');
    startCategoryDownload('Wealth');
    const cut = await downloadOf('w4');
    // The source is made unreachable before the download fails, so the run finds the connection
    // gone when it looks into the failure.
    fakeContentStore.setReachable(false);
    cut.fail('connection reset');
    await waitFor(() => expect(categoryDownloadNow()?.phase).toBe('waiting'));
    // Still one download: no retry starts while the run is waiting.
    expect(fakeTrackFiles.scripted()).toHaveLength(1);

    fakeContentStore.setReachable(true);
    await waitFor(() => expect(fakeTrackFiles.scripted()).toHaveLength(2));
    fakeTrackFiles.lastScripted()!.finish();
    await waitFor(() =>
      expect(categoryDownloadNow()).toMatchObject({ phase: 'finished', done: 4, failed: [] }),
    );
  });

  it('waits out a connection the checker says is gone only after the track failed', async () => {
    for (const id of ['w1', 'w2']) fakeTrackFiles.putFile(pathOf(id));
    allowConsole('warn');
    startCategoryDownload('Wealth');
    // The link drops: the download fails at once, the checker hears of it a moment later, and
    // the next track's download would fail the same way.
    (await downloadOf('w3')).fail('the connection broke');
    // A real pause, shorter than the time the run gives the checker after a failure. A run that
    // moved on at once would already have started w4, and the count below would be 2.
    await new Promise((resolve) => setTimeout(resolve, 300));
    fakeConnectivity.report(false);
    await waitFor(() => expect(categoryDownloadNow()?.phase).toBe('waiting'));
    expect(fakeTrackFiles.scripted()).toHaveLength(1);

    fakeConnectivity.report(true);
    (
      await waitFor(() => {
        // The second download is w3 once more; w4 comes only after it, and both count as done with
        // none named as failed.
        expect(fakeTrackFiles.scripted()).toHaveLength(2);
        return fakeTrackFiles.lastScripted()!;
      })
    ).finish();
    (await downloadOf('w4')).finish();
    await waitFor(() =>
      expect(categoryDownloadNow()).toMatchObject({ phase: 'finished', done: 4, failed: [] }),
    );
  });

  it('gives up the track coming in at a stop and keeps nothing of it', async () => {
    startCategoryDownload('Men');
    const download = await downloadOf('m1');
    download.progress(100, 400);
    stopCategoryDownload();
    // The 100 bytes received so far are not counted, since bytes covers whole tracks only.
    expect(categoryDownloadNow()).toMatchObject({ phase: 'stopped', done: 0, bytes: 0 });
    expect(fakeTrackFiles.storedPaths()).toEqual([]);
    // A download that ends after the stop has to be ignored and must not leave a file behind.
    download.finish();
    expect(fakeTrackFiles.file(pathOf('m1'))).toBeUndefined();
  });

  it('lets a track a player also waits for come in whole after a stop', async () => {
    startCategoryDownload('Men');
    const download = await downloadOf('m1');
    const player = { onProgress: jest.fn(), onDone: jest.fn(), onFailed: jest.fn() };
    // The same address and path join the download already running, so the count stays at 1. The
    // stop then withdraws only the run's interest, and the player still gets its whole track of
    // 400 bytes.
    downloadTrack('scripted:m1', pathOf('m1'), player);
    stopCategoryDownload();
    download.progress(400, 400);
    download.finish();
    await waitFor(() => expect(player.onDone).toHaveBeenCalled());
    expect(fakeTrackFiles.file(pathOf('m1'))?.size).toBe(400);
    expect(fakeTrackFiles.scripted()).toHaveLength(1);
  });
});
