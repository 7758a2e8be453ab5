import { audio } from '#test_support/native/expo_audio';
import { disk } from '#test_support/native/expo_file_system';
import { fakeTrackFiles, trackFiles as fakeTrackFilesApi } from '#/platform/track_files/fake';
import { notBackedUpDirectory } from '#/platform/track_files/paths';
import { type Answer, trackDownloadCases } from './download_cases';

jest.mock('expo-file-system', () => require('#test_support/native/expo_file_system'));
jest.mock('expo-audio', () => require('#test_support/native/expo_audio'));

const { trackFiles: phoneTrackFiles } =
  jest.requireActual<typeof import('#/platform/track_files/index')>('../index.ts');

/** A fetch that answers from a table, streaming each body in two pieces. */
function answeringFetch(answers: Map<string, Answer>): typeof fetch {
  return (async (input: string | URL | Request, init?: RequestInit) => {
    const answer = answers.get(String(input));
    if (!answer) throw new TypeError('Network request failed');
    const { body, dropAfter } = answer;
    const sent = dropAfter === undefined ? body : body.slice(0, dropAfter);
    const pieces = [sent.slice(0, sent.length >> 1), sent.slice(sent.length >> 1)];
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (init?.signal?.aborted) return controller.error(init.signal.reason);
        const piece = pieces.shift();
        if (piece) controller.enqueue(piece);
        else if (dropAfter !== undefined) controller.error(new TypeError('connection reset'));
        else controller.close();
      },
    });
    const headers = new Headers();
    if (answer.type) headers.set('Content-Type', answer.type);
    if (answer.length !== 'unknown')
      headers.set('Content-Length', String(answer.length ?? body.length));
    return new Response(stream, { status: answer.status ?? 200, headers });
  }) as typeof fetch;
}

describe('track files in the tests’ fake, over HTTP', () => {
  trackDownloadCases(() => {
    const answers = new Map<string, Answer>();
    fakeTrackFiles.useFetch(answeringFetch(answers));
    return {
      trackFiles: fakeTrackFilesApi,
      audioDirectory: `${fakeTrackFiles.storageDirectory}/audio`,
      serve: (url, answer) => answers.set(url, answer),
      storedPaths: fakeTrackFiles.storedPaths,
      storedBytes: async (path) => {
        const file = fakeTrackFiles.file(path);
        return file ? new Uint8Array(await file.arrayBuffer()) : undefined;
      },
    };
  });
});

describe('track files on phones', () => {
  trackDownloadCases(
    () => {
      disk.reset();
      audio.reset();
      audio.setSourceOutcome(() => ({ duration: 4.2 }));
      return {
        trackFiles: phoneTrackFiles,
        audioDirectory: `${notBackedUpDirectory()}/audio`,
        // The phone's HTTP client shows no headers, so the type plays no part there.
        serve: (url, { status, body, length, dropAfter }) =>
          disk.serve(url, { status, body, length: length ?? body.length, dropAfter }),
        storedPaths: () => [...disk.files().keys()],
        storedBytes: async (path) => disk.files().get(path),
      };
    },
    {
      // FileSystemDownload.kt accepts every 2xx status and reports none.
      'a 206 with half the file, no range asked': 'the native client hides the status',
    },
  );

  it('moves the file into place only after the player loaded it from its temporary name', async () => {
    disk.reset();
    audio.reset();
    audio.setSourceOutcome(() => ({ duration: 4.2 }));
    const url = 'https://cdn.example/calm-sea.mp3';
    const { sampleTrack } =
      jest.requireActual<typeof import('./download_cases')>('./download_cases');
    disk.serve(url, { body: sampleTrack });
    const trackPath = `${notBackedUpDirectory()}/audio/calm-sea.mp3`;
    await phoneTrackFiles.download(url, trackPath, () => {});
    const partial = `${notBackedUpDirectory()}/audio/partial/calm-sea.mp3`;
    expect(audio.players().map((player) => player.uri)).toEqual([partial]);
    expect(audio.players()[0].isRemoved).toBe(true);
    expect(disk.log().filter((line) => /^(download|downloaded|move)/.test(line))).toEqual([
      `download ${url}`,
      `downloaded ${partial}`,
      `move ${partial} ${trackPath}`,
    ]);
  });

  it('lists no partial file while a track comes in, and says the volume’s free space', async () => {
    disk.reset();
    const audioDirectory = `${notBackedUpDirectory()}/audio`;
    disk.put(`${audioDirectory}/partial/calm-sea.mp3`, 'half a track');
    disk.put(`${audioDirectory}/bold-dawn.mp3`, 'a whole track');
    expect(await phoneTrackFiles.storedFiles(audioDirectory)).toEqual([
      { path: `${audioDirectory}/bold-dawn.mp3`, size: 13 },
    ]);
    expect(await phoneTrackFiles.storedFiles(`${notBackedUpDirectory()}/none`)).toEqual([]);
    disk.setAvailableDiskSpace(123_456);
    expect(await phoneTrackFiles.freeSpace()).toBe(123_456);
  });

  it('keeps nothing of a file the player cannot load', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      disk.reset();
      audio.reset();
      audio.setSourceOutcome(() => 'hangs');
      const url = 'https://cdn.example/calm-sea.mp3';
      const { sampleTrack } =
        jest.requireActual<typeof import('./download_cases')>('./download_cases');
      disk.serve(url, { body: sampleTrack });
      const download = phoneTrackFiles.download(
        url,
        `${notBackedUpDirectory()}/audio/calm-sea.mp3`,
        () => {},
      );
      const outcome = expect(download).rejects.toThrow(/does not play as audio \(it did not load/);
      await jest.advanceTimersByTimeAsync(16_000);
      await outcome;
      expect([...disk.files().keys()]).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
