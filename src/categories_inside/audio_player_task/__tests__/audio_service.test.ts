// The task as the service runs it: one task per start, ended by a stop from anywhere.
import { audioService, fakeAudioService } from '#/platform/audio_service/fake';
import { fakeTrackFiles } from '#/platform/track_files/fake';
import { audioPlayerTaskEntrypoint } from '#/categories_inside/full_screen';

const minute = 60_000;
const trackPath = `${fakeTrackFiles.storageDirectory}/audio/calm-sea.mp3`;

async function play(minutes: number) {
  expect(await audioService.start(audioPlayerTaskEntrypoint)).toBe(true);
  await audioService.customAction('calm-sea', minutes);
  return fakeAudioService.lastPlayer()!;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeTrackFiles.putFile(trackPath);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the background audio service', () => {
  it('runs one task at a time and a fresh one after each stop', async () => {
    const changes: boolean[] = [];
    audioService.watchRunning((isRunning) => changes.push(isRunning));
    const first = await play(0);
    expect(await audioService.start(audioPlayerTaskEntrypoint)).toBe(false);
    await audioService.stop();
    expect(audioService.isRunning()).toBe(false);
    expect(first.isReleased()).toBe(true);
    const second = await play(0);
    expect(second).not.toBe(first);
    expect(second.isPlaying()).toBe(true);
    expect(changes).toEqual([true, false, true]);
  });

  it('refuses to start while the user interface is not connected', async () => {
    await audioService.disconnect();
    await expect(audioService.start(audioPlayerTaskEntrypoint)).rejects.toThrow('not connected');
    expect(audioService.isRunning()).toBe(false);
  });

  it('hands the notification presses to the task and ends it on stop', async () => {
    const player = await play(0);
    await fakeAudioService.deliver('pause');
    expect(player.isPlaying()).toBe(false);
    expect(fakeAudioService.currentState()).toEqual({
      controls: ['play', 'stop'],
      isPlaying: false,
      processingState: 'ready',
    });
    await fakeAudioService.deliver('play');
    expect(player.isPlaying()).toBe(true);
    await fakeAudioService.deliver('stop');
    expect(audioService.isRunning()).toBe(false);
    expect(fakeAudioService.clearedCount()).toBe(1);
  });

  it('a task that cannot find its track ends at once; nothing ever shows playing', async () => {
    const seen: (boolean | undefined)[] = [];
    audioService.watchPlaybackState((state) => seen.push(state?.isPlaying));
    expect(await audioService.start(audioPlayerTaskEntrypoint)).toBe(true);
    await expect(audioService.customAction('never-downloaded', 0)).rejects.toThrow('No track file');
    expect(audioService.isRunning()).toBe(false);
    expect(audioService.playbackState()).toBeUndefined();
    expect(fakeAudioService.published().some((state) => state.isPlaying)).toBe(false);
    expect(fakeAudioService.clearedCount()).toBe(1);
    expect(seen).toEqual([false, false, undefined]);
  });

  it('tells a watcher what the notification shows, from loading to the end', async () => {
    const seen: string[] = [];
    audioService.watchPlaybackState((state) =>
      seen.push(
        state ? `${state.processingState} ${state.isPlaying ? 'playing' : 'silent'}` : 'none',
      ),
    );
    await play(0);
    await fakeAudioService.deliver('pause');
    await fakeAudioService.deliver('play');
    await audioService.stop();
    expect(seen).toEqual([
      'loading silent',
      'ready playing',
      'ready silent',
      'ready playing',
      'completed silent',
      'none',
    ]);
  });

  it("an earlier task's sleep timer never stops a later playback", async () => {
    await play(5);
    await jest.advanceTimersByTimeAsync(2 * minute);
    await audioService.stop();
    const later = await play(0);
    await jest.advanceTimersByTimeAsync(30 * minute);
    expect(audioService.isRunning()).toBe(true);
    expect(later.isPlaying()).toBe(true);
  });

  it('the sleep timer ends the task it belongs to', async () => {
    const player = await play(5);
    await jest.advanceTimersByTimeAsync(5 * minute);
    expect(audioService.isRunning()).toBe(false);
    expect(player.isReleased()).toBe(true);
  });
});
