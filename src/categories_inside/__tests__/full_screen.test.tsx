import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Text } from 'react-native';

import { MyGlobal } from '#/my_global';
import { useNavigator } from '#/lib/navigation';
import { audioService, fakeAudioService } from '#/platform/audio_service/fake';
import { fakeBackAction } from '#/platform/back_action/fake';
import { fakeContentStore } from '#/platform/content_store/fake';
import { fakeTrackFiles } from '#/platform/track_files/fake';
import { fakeUrlLauncher } from '#/platform/url_launcher/fake';
import { fakeWakeLock } from '#/platform/wake_lock/fake';
import { renderInApp } from '#test_support/app/render_app';
import {
  audioPlayerTaskEntrypoint,
  FullScreen,
  type FullScreenProps,
} from '#/categories_inside/full_screen';
import { launchURL } from '#/lib/launch_url';
import { forgetRunningDownloads } from '#/categories_inside/track_download';
import { startTrackAhead } from '#/categories_inside/track_ahead';
import { allowConsole } from '#test_support/app/console_guard';

const audioDir = `${fakeTrackFiles.storageDirectory}/audio`;

function affirmation(change: Partial<FullScreenProps> = {}): FullScreenProps {
  return {
    url: 'https://img.example/calm.webp',
    title: 'Calm Sea',
    message: 'I am calm. I breathe slowly. I am at peace.',
    music: 'fake://media/calm-sea.mp3',
    products: 'Journal--Candle--Tea',
    productLink: 'https://shop.example/journal. https://shop.example/candle',
    musicName: 'calm-sea',
    ...change,
  };
}

/** The home page: it opens the player the way the lists do. */
function Home({ page }: { page: ReactElement }) {
  const navigator = useNavigator();
  useEffect(() => navigator.push(page), [navigator, page]);
  return <Text>Home</Text>;
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/** Opens the player for `props`, with its track already stored unless told otherwise. */
async function openPlayer(props: FullScreenProps = affirmation(), { isStored = true } = {}) {
  if (isStored) fakeTrackFiles.putFile(`${audioDir}/${props.musicName}.mp3`);
  MyGlobal.currentPlayingMusic = props.musicName;
  const view = renderInApp(<Home page={<FullScreen {...props} />} />);
  // Under a dialog that opened with it, the page is out of the screen reader's reach.
  await screen.findByText(props.title, { includeHiddenElements: true });
  // Let the existence check answer.
  await act(async () => {});
  return view;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** Lets pending promises and the updates they cause run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
// Also while a panel covers it: the button shows the minutes to the eye, not to a screen reader.
const sleepButton = () => screen.getByLabelText('Sleep timer', { includeHiddenElements: true });
/** Sets the sleep time in its panel and closes the panel, the way a listener does. */
const setSleepMinutes = (minutes: number) => {
  press('Sleep timer');
  fireEvent(screen.getByLabelText('Sleep minutes'), 'valueChange', minutes);
  press('Close sleep time');
};
const loadingTitle = () => screen.queryByText(/^Loading: /);

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn');
  forgetRunningDownloads();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FullScreen page', () => {
  it('shows the title and one item per sentence, the last keeping its full stop', async () => {
    await openPlayer();
    expect(screen.getByText('I am calm')).toBeTruthy();
    expect(screen.getByText('I breathe slowly')).toBeTruthy();
    expect(screen.getByText('I am at peace.')).toBeTruthy();
    // Each sentence is spoken on its own, with the full stop that the eye does not see.
    expect(
      screen.getAllByRole('listitem').map((item) => item.props['aria-label'] as string),
    ).toEqual(['I am calm.', 'I breathe slowly.', 'I am at peace.']);
  });

  it.each<[string, string | null, boolean]>([
    ['absent', null, false],
    ['an empty text', '', true],
    ['addresses', 'https://shop.example/journal', true],
  ])('with productLink %s shows "My Suggestions": %p', async (_case, productLink, isShown) => {
    await openPlayer(affirmation({ productLink }));
    expect(screen.queryByText('My Suggestions') !== null).toBe(isShown);
    expect(screen.getByLabelText('Sleep timer')).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('the slider sets the minutes shown on the panel and on the sleep-timer button', async () => {
    await openPlayer();
    expect(within(sleepButton()).queryByText(/M$/)).toBeNull();
    press('Sleep timer');
    expect(screen.getByText('Sleep Time')).toBeTruthy();
    fireEvent(screen.getByLabelText('Sleep minutes'), 'valueChange', 25);
    expect(within(sleepButton()).getByText('25M', { includeHiddenElements: true })).toBeTruthy();
    // The page under the panel is out of the screen reader's reach.
    expect(screen.queryByLabelText('Sleep timer')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('Stop audio in:')).toBeTruthy();
    expect(screen.getByText('Min')).toBeTruthy();
    press('Close sleep time');
    expect(screen.queryByText('Sleep Time')).toBeNull();
  });

  it('play starts the task with the track and minutes; stop resets the minutes; the panel opens only while stopped', async () => {
    await openPlayer();
    setSleepMinutes(10);
    press('Play');
    await screen.findByLabelText('Stop');
    expect(fakeAudioService.lastPlayer()?.isPlaying()).toBe(true);
    expect(fakeAudioService.lastPlayer()?.path).toBe(`${audioDir}/calm-sea.mp3`);

    press('Sleep timer');
    expect(screen.queryByText('Sleep Time')).toBeNull();
    expect(within(sleepButton()).getByText('10M')).toBeTruthy();

    press('Stop');
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(within(sleepButton()).queryByText('10M')).toBeNull();
    await waitFor(() => expect(audioService.isRunning()).toBe(false));
    expect(fakeAudioService.lastPlayer()?.isReleased()).toBe(true);
  });

  it('returns to stopped when the sleep timer ends playback without the page', async () => {
    await openPlayer();
    jest.useFakeTimers();
    setSleepMinutes(5);
    press('Play');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4 * 60_000);
    });
    expect(screen.getByLabelText('Stop')).toBeTruthy();
    expect(within(sleepButton()).getByText('5M')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(audioService.isRunning()).toBe(false);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(within(sleepButton()).queryByText('5M')).toBeNull();
  });

  it("returns to stopped when the notification's stop ends playback", async () => {
    await openPlayer();
    press('Play');
    await waitFor(() => expect(fakeAudioService.lastPlayer()?.isPlaying()).toBe(true));
    await act(() => fakeAudioService.deliver('stop'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('play while a task of an earlier page runs stops that task and plays this track', async () => {
    fakeTrackFiles.putFile(`${audioDir}/old-track.mp3`);
    await audioService.start(audioPlayerTaskEntrypoint);
    await audioService.customAction('old-track', 0);
    const earlier = fakeAudioService.lastPlayer()!;
    await openPlayer();
    press('Play');
    await waitFor(() =>
      expect(fakeAudioService.lastPlayer()?.path).toBe(`${audioDir}/calm-sea.mp3`),
    );
    expect(earlier.isReleased()).toBe(true);
    await waitFor(() => expect(fakeAudioService.lastPlayer()?.isPlaying()).toBe(true));
    expect(screen.getByLabelText('Stop')).toBeTruthy();
  });

  it('shows stopped again when the service cannot start', async () => {
    allowConsole('warn', /^Could not start the audio service: /);
    await openPlayer();
    await audioService.disconnect();
    press('Play');
    await waitFor(() => expect(screen.getByLabelText('Play')).toBeTruthy());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not connected'));
  });
});

describe('the play button tells the truth', () => {
  const stopsAnything = () => audioService.isRunning() || fakeAudioService.players().length > 0;

  it('shows Stop only once the track sounds: not while it loads', async () => {
    // The page starts loading its stored track as it opens.
    fakeAudioService.holdLoads();
    await openPlayer();
    press('Play');
    await settle();
    expect(audioService.isRunning()).toBe(true);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(fakeAudioService.currentState()?.isPlaying).toBe(false);
    await act(async () => fakeAudioService.releaseLoads());
    await screen.findByLabelText('Stop');
    expect(fakeAudioService.lastPlayer()?.isPlaying()).toBe(true);
  });

  it('a pause from the notification shows Play, and Play goes on in the same playback and sleep time', async () => {
    await openPlayer();
    setSleepMinutes(10);
    press('Play');
    await screen.findByLabelText('Stop');
    const player = fakeAudioService.lastPlayer()!;
    await act(() => fakeAudioService.deliver('pause'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(within(sleepButton()).getByText('10M')).toBeTruthy();
    // The sleep time runs on, so it cannot be changed now.
    press('Sleep timer');
    expect(screen.queryByText('Sleep Time')).toBeNull();
    press('Play');
    await screen.findByLabelText('Stop');
    expect(fakeAudioService.players()).toEqual([player]);
    expect(player.isPlaying()).toBe(true);
  });

  it('a play the browser refuses shows Play; the next press plays', async () => {
    allowConsole('warn', /^audio_player: play failed: /);
    await openPlayer();
    fakeAudioService.refusePlays(true);
    press('Play');
    await settle();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(fakeAudioService.published().some((state) => state.isPlaying)).toBe(false);
    fakeAudioService.refusePlays(false);
    press('Play');
    await screen.findByLabelText('Stop');
    expect(fakeAudioService.players()).toHaveLength(1);
  });

  it('with the track missing, Play opens the download again and plays nothing until it is in', async () => {
    allowConsole('warn', /^Download failed: /);
    await openPlayer(affirmation(), { isStored: false });
    await act(async () => fakeTrackFiles.lastScripted()!.fail());
    fireEvent.press(
      within(screen.getByLabelText('Download failed')).getByRole('button', { name: 'Close' }),
    );
    press('Play');
    expect(await screen.findByText('Loading: 0%')).toBeTruthy();
    expect(fakeTrackFiles.started()).toHaveLength(2);
    expect(stopsAnything()).toBe(false);
    expect(fakeAudioService.published()).toEqual([]);

    await act(async () => fakeTrackFiles.lastScripted()!.finish());
    press('Done');
    expect(screen.getByLabelText('Play')).toBeTruthy();
    press('Play');
    await screen.findByLabelText('Stop');
  });

  it('a stored track that does not play is removed, said so, and downloaded again', async () => {
    allowConsole('warn', /^The audio task could not play the track: /);
    const path = `${audioDir}/calm-sea.mp3`;
    fakeAudioService.makeUnplayable(path);
    await openPlayer();
    press('Play');
    expect(
      await screen.findByText('This track could not be played and will be downloaded again'),
    ).toBeTruthy();
    expect(await screen.findByText('Loading: 0%')).toBeTruthy();
    expect(fakeTrackFiles.file(path)).toBeUndefined();
    expect(fakeTrackFiles.started()).toEqual([{ url: 'fake://media/calm-sea.mp3', path }]);
    // Under the dialog, out of the screen reader's reach.
    expect(screen.getByLabelText('Play', { includeHiddenElements: true })).toBeTruthy();
    expect(audioService.isRunning()).toBe(false);

    await act(async () => fakeTrackFiles.lastScripted()!.finish());
    press('Done');
    press('Play');
    await screen.findByLabelText('Stop');
    expect(fakeAudioService.lastPlayer()?.isPlaying()).toBe(true);
  });

  it('a playback the system refused to start in the background keeps the track and says so', async () => {
    allowConsole('warn', /^The audio task could not play the track: /);
    // Refused from the first load on, the one made as the page opens included.
    fakeAudioService.refuseBackgroundStart();
    await openPlayer();
    const path = `${audioDir}/calm-sea.mp3`;
    const stored = fakeTrackFiles.file(path);
    press('Play');
    expect(await screen.findByText('Playback could not start in the background')).toBeTruthy();
    await screen.findByLabelText('Play');
    expect(audioService.isRunning()).toBe(false);
    expect(fakeTrackFiles.file(path)).toBe(stored);
    expect(stored).toBeDefined();
    expect(fakeTrackFiles.started()).toEqual([]);

    press('Play');
    await screen.findByLabelText('Stop');
    expect(fakeAudioService.lastPlayer()?.isPlaying()).toBe(true);
  });

  it.each(['calm/sea', '..', ''])(
    'with the track name %p, Play says the track cannot be played and starts nothing',
    async (musicName) => {
      allowConsole('warn', /^Not a valid track name/);
      await openPlayer(affirmation({ musicName }), { isStored: false });
      press('Play');
      expect(await screen.findByText('This track cannot be played')).toBeTruthy();
      await settle();
      expect(screen.getByLabelText('Play')).toBeTruthy();
      expect(stopsAnything()).toBe(false);
      expect(loadingTitle()).toBeNull();
    },
  );
});

describe('leaving the player', () => {
  it.each([
    ['the back action', () => void fakeBackAction.press()],
    ['the close button', () => press('Close')],
  ])(
    '%s while playing stops the audio, lets the wake lock go and closes the page',
    async (_case, leave) => {
      await openPlayer();
      press('Sleep timer');
      fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
      press('Close sleep time');
      await waitFor(() => expect(fakeWakeLock.isOn()).toBe(true));
      press('Play');
      await waitFor(() => expect(fakeAudioService.lastPlayer()?.isPlaying()).toBe(true));

      await act(async () => leave());
      await settle();
      expect(screen.queryByRole('heading', { name: 'Calm Sea' })).toBeNull();
      expect(audioService.isRunning()).toBe(false);
      expect(fakeWakeLock.isOn()).toBe(false);
      expect(screen.getByText('Home')).toBeTruthy();
    },
  );

  it('the back action with the sleep panel open leaves the page too', async () => {
    await openPlayer();
    press('Sleep timer');
    await act(() => void fakeBackAction.press());
    await settle();
    expect(screen.queryByRole('heading', { name: 'Calm Sea' })).toBeNull();
  });

  it('a refused "Enable" is logged and the toggle goes back to "Disable"', async () => {
    allowConsole('warn', /^Could not switch the wake lock on: /);
    await openPlayer();
    fakeWakeLock.refuse(true);
    press('Sleep timer');
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(await screen.findByRole('button', { name: 'Disable', selected: true })).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Could not switch the wake lock on: The screen wake lock was refused',
    );
    expect(fakeWakeLock.isOn()).toBe(false);
  });

  it('"Disable" switches the wake lock off again and a new page starts at "Disable"', async () => {
    await openPlayer();
    press('Sleep timer');
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    await waitFor(() => expect(fakeWakeLock.switches()).toEqual([true, false]));
    expect(screen.getByRole('button', { name: 'Disable', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enable', selected: false })).toBeTruthy();
  });
});

describe('the track download', () => {
  it('offline, says at once that a missing track needs a connection, and downloads it on "Try again" once online', async () => {
    fakeContentStore.setReachable(false);
    await openPlayer(affirmation(), { isStored: false });
    expect(await screen.findByText('Needs a connection')).toBeTruthy();
    expect(screen.queryByText('Download failed')).toBeNull();
    expect(fakeTrackFiles.started()).toEqual([]);

    act(() => fakeContentStore.setReachable(true));
    press('Try again');
    expect(await screen.findByText('Loading: 0%')).toBeTruthy();
    expect(fakeTrackFiles.started()).toHaveLength(1);
  });

  it('shows no dialog when the track is stored', async () => {
    await openPlayer();
    expect(loadingTitle()).toBeNull();
    expect(log).toHaveBeenCalledWith('Hello checking the file in Externaal Sorage');
    expect(log).toHaveBeenCalledWith('true');
    expect(log).toHaveBeenCalledWith('File Already Exist');
    expect(fakeTrackFiles.started()).toEqual([]);
  });

  it('downloads a missing track with the dialog from "Loading: 0%" to "Done"', async () => {
    await openPlayer(affirmation(), { isStored: false });
    expect(screen.getByText('Loading: 0%')).toBeTruthy();
    expect(
      screen.getByText('Note: Do not close while it is loading or the audio will not work.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Done')).toBeNull();
    const download = fakeTrackFiles.lastScripted()!;
    expect(download.path).toBe(`${audioDir}/calm-sea.mp3`);

    await act(async () => {
      download.progress(42, 100);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.getByText('Loading: 42%')).toBeTruthy();
    // Every byte is in, but the file is not in place yet.
    await act(async () => {
      download.progress(100, 100);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.getByText('Loading: 100%')).toBeTruthy();
    expect(screen.queryByLabelText('Done')).toBeNull();

    await act(async () => download.finish());
    expect(log).toHaveBeenCalledWith('Download completed');
    press('Done');
    expect(loadingTitle()).toBeNull();
    expect(await fakeTrackFiles.file(download.path)).toBeTruthy();
  });

  it('a failed download says so and can be tried again', async () => {
    allowConsole('warn', /^Download failed: /);
    await openPlayer(affirmation(), { isStored: false });
    await act(async () => fakeTrackFiles.lastScripted()!.fail());
    expect(screen.getByText('Download failed')).toBeTruthy();
    expect(fakeTrackFiles.storedPaths()).toEqual([]);

    press('Try again');
    await waitFor(() => expect(fakeTrackFiles.started()).toHaveLength(2));
    expect(await screen.findByText('Loading: 0%')).toBeTruthy();
    await act(async () => fakeTrackFiles.lastScripted()!.finish());
    press('Done');
    expect(loadingTitle()).toBeNull();
  });

  it.each<[string, () => void, string, boolean]>([
    [
      'on a full device',
      () => fakeTrackFiles.lastScripted()!.fail('No space left on device'),
      "Not saved: this device's storage is full",
      true,
    ],
    [
      'of a track larger than a track may be',
      () => fakeTrackFiles.lastScripted()!.progress(0, 2 ** 31),
      'This track is too large to download: 2,048 MB, and a track may be at most 200 MB.',
      false,
    ],
  ])(
    'a download failed %s says why, keeps nothing, and offers "Try again" only where it can help',
    async (_case, fail, note, canRetry) => {
      allowConsole('warn', /^Download failed: /);
      await openPlayer(affirmation(), { isStored: false });
      await act(async () => fail());
      const dialog = screen.getByLabelText('Download failed');
      expect(within(dialog).getByText(note)).toBeTruthy();
      expect(within(dialog).queryAllByRole('button', { name: 'Try again' })).toHaveLength(
        canRetry ? 1 : 0,
      );
      expect(fakeTrackFiles.storedPaths()).toEqual([]);
      if (!canRetry) return;
      // Once there is room again, the same dialog brings the track in.
      press('Try again');
      await waitFor(() => expect(fakeTrackFiles.started()).toHaveLength(2));
      expect(await screen.findByText('Loading: 0%')).toBeTruthy();
      await act(async () => fakeTrackFiles.lastScripted()!.finish());
      press('Done');
      expect(fakeTrackFiles.storedPaths()).toHaveLength(1);
    },
  );

  it('"Close" after a failure closes the dialog and the next opening downloads again', async () => {
    allowConsole('warn', /^Download failed: /);
    const view = await openPlayer(affirmation(), { isStored: false });
    await act(async () => fakeTrackFiles.lastScripted()!.fail());
    fireEvent.press(
      within(screen.getByLabelText('Download failed')).getByRole('button', { name: 'Close' }),
    );
    expect(screen.queryByText('Download failed')).toBeNull();
    view.unmount();

    await openPlayer(affirmation(), { isStored: false });
    expect(screen.getByText('Loading: 0%')).toBeTruthy();
    expect(fakeTrackFiles.started()).toHaveLength(2);
  });

  it('a page opened again while its track is coming in joins that download', async () => {
    const first = await openPlayer(affirmation(), { isStored: false });
    await act(async () => {
      fakeTrackFiles.lastScripted()!.progress(30, 100);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    first.unmount();

    await openPlayer(affirmation(), { isStored: false });
    expect(fakeTrackFiles.started()).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Loading: 30%')).toBeTruthy());
    await act(async () => fakeTrackFiles.lastScripted()!.finish());
    expect(screen.getByLabelText('Done')).toBeTruthy();
  });

  it('the back action closes the dialog first, then the page', async () => {
    await openPlayer(affirmation(), { isStored: false });
    await act(() => void fakeBackAction.press());
    expect(loadingTitle()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Calm Sea' })).toBeTruthy();
    await act(() => void fakeBackAction.press());
    await settle();
    expect(screen.queryByRole('heading', { name: 'Calm Sea' })).toBeNull();
  });

  it.each(['calm/sea', '..', ''])(
    'starts nothing for the track name %p, and says at once that it cannot be played',
    async (musicName) => {
      allowConsole('warn', /^Not a valid track name: /);
      await openPlayer(affirmation({ musicName }), { isStored: false });
      expect(await screen.findByText('This track cannot be played')).toBeTruthy();
      expect(loadingTitle()).toBeNull();
      expect(fakeTrackFiles.started()).toEqual([]);
    },
  );

  it('shows the size and a sweeping bar when the server gives no length', async () => {
    await openPlayer(affirmation(), { isStored: false });
    await act(async () => {
      fakeTrackFiles.lastScripted()!.progress(2_500_000, -1);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.getByText('Loading: 2.5 MB')).toBeTruthy();
    expect(screen.queryByLabelText('Done')).toBeNull();
    await act(async () => fakeTrackFiles.lastScripted()!.finish());
    expect(screen.getByText('Loading: 100%')).toBeTruthy();
    expect(screen.getByLabelText('Done')).toBeTruthy();
  });
});

describe('the work started when the page is asked for', () => {
  it('a stored track is loaded into its player as the page opens: Play plays that one, loaded once; leaving without playing lets it go', async () => {
    const view = await openPlayer();
    await settle();
    const [ahead] = fakeAudioService.players();
    expect(ahead.path).toBe(`${audioDir}/calm-sea.mp3`);
    expect(ahead.options).toEqual({ volume: 1, isLooping: true });
    expect(ahead.calls).toEqual(['load']);
    press('Play');
    await screen.findByLabelText('Stop');
    expect(fakeAudioService.players()).toEqual([ahead]);
    expect(ahead.calls).toEqual(['load', 'play']);
    press('Stop');
    await settle();
    expect(ahead.isReleased()).toBe(true);
    view.unmount();

    await openPlayer();
    await settle();
    const unplayed = fakeAudioService.lastPlayer()!;
    expect(unplayed).not.toBe(ahead);
    press('Close');
    await settle();
    expect(unplayed.calls).toEqual(['load', 'release']);
  });

  it('a download begun before the page came shows in its dialog where it had got to, and "Done" once it is in', async () => {
    startTrackAhead(affirmation().music, affirmation().musicName);
    await settle();
    const download = fakeTrackFiles.lastScripted()!;
    await act(async () => {
      download.progress(30, 100);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await openPlayer(affirmation(), { isStored: false });
    expect(screen.getByText('Loading: 30%')).toBeTruthy();
    await act(async () => download.finish());
    expect(screen.getByLabelText('Done')).toBeTruthy();
    expect(fakeTrackFiles.started()).toHaveLength(1);
  });

  it('a download that ended before the page came still shows the dialog, at "Done", and the track loaded for Play', async () => {
    startTrackAhead(affirmation().music, affirmation().musicName);
    await settle();
    await act(async () => fakeTrackFiles.lastScripted()!.finish());
    await settle();
    await openPlayer(affirmation(), { isStored: false });
    expect(screen.getByText('Loading: 100%')).toBeTruthy();
    press('Done');
    expect(loadingTitle()).toBeNull();
    expect(fakeAudioService.lastPlayer()?.calls).toEqual(['load']);
    press('Play');
    await screen.findByLabelText('Stop');
    expect(fakeAudioService.players()).toHaveLength(1);
  });

  it('an opening given up lets its loaded player go; the download goes on for the next', async () => {
    fakeTrackFiles.putFile(`${audioDir}/calm-sea.mp3`);
    const { abandon } = startTrackAhead(affirmation().music, affirmation().musicName);
    await settle();
    abandon();
    expect(fakeAudioService.lastPlayer()?.isReleased()).toBe(true);
  });
});

describe('suggested products', () => {
  it('lists the numbered products, each opening its own address', async () => {
    await openPlayer();
    fireEvent.press(screen.getByText('My Suggestions'));
    expect(screen.getByText('Suggested Products')).toBeTruthy();
    expect(screen.getByText('1. Journal')).toBeTruthy();
    expect(screen.getByText('2. Candle')).toBeTruthy();
    expect(screen.getByText('3. Tea')).toBeTruthy();
    const buttons = ['Journal', 'Candle', 'Tea'].map((name) =>
      screen.getByRole('button', { name: `Learn More about ${name}` }),
    );
    fireEvent.press(buttons[1]);
    await waitFor(() => expect(fakeUrlLauncher.opened()).toEqual(['https://shop.example/candle']));
    // The third product has no address: its button is disabled.
    expect(buttons[2].props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(buttons[2]);
    expect(fakeUrlLauncher.opened()).toHaveLength(1);
    expect(screen.getByText('Suggested Products')).toBeTruthy();
  });

  it('an address that is not a web page fails with "Could not launch", logged, and opens nothing', async () => {
    allowConsole('warn', /^Learn More: Could not launch /);
    await openPlayer(affirmation({ products: 'Journal', productLink: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByText('My Suggestions'));
    fireEvent.press(screen.getByRole('button', { name: 'Learn More about Journal' }));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Learn More: Could not launch javascript:alert(1)'),
    );
    expect(fakeUrlLauncher.opened()).toEqual([]);
    await expect(launchURL('mailto:someone@example.com')).rejects.toThrow(
      'Could not launch mailto:someone@example.com',
    );
  });

  it('an empty last name gives an entry with the number only; the back action closes the sheet', async () => {
    await openPlayer(affirmation({ products: 'Journal--' }));
    fireEvent.press(screen.getByText('My Suggestions'));
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Learn More about product 2' })).toBeTruthy();
    await act(() => void fakeBackAction.press());
    expect(screen.queryByText('Suggested Products')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Calm Sea' })).toBeTruthy();
  });

  it('a tap above the sheet closes it', async () => {
    await openPlayer();
    fireEvent.press(screen.getByText('My Suggestions'));
    fireEvent.press(screen.getByLabelText('Close suggestions', { includeHiddenElements: true }));
    expect(screen.queryByText('Suggested Products')).toBeNull();
  });
});
