// The player page's track work starts at the tap that asks for the page, not once the page is
// built and has faded in: the download steps run at once against a stand-in for the page, which
// keeps what they showed until the page takes it over, and a stored track is loaded into a
// player, so that Play finds it ready.
import { isValidTrackName, trackFilePath } from '#/core/content_rules';
import { logFailure } from '#/core/messages';
import { audioService } from '#/platform/audio_service';
import { trackFiles } from '#/platform/track_files';
import { downloadFile, type DownloadView } from './track_download';

/** How the audio task plays every track: the player loaded ahead is made the same way. */
export const taskPlayerOptions = { volume: 1.0, isLooping: true } as const;

/** The track work of a page asked for and not shown yet. */
export type TrackAhead = {
  /** Hands the work to the page: what the steps showed meanwhile is shown there now. */
  attach: (view: DownloadView) => void;
  /** Lets go of the player loaded ahead, unless a task has taken it. */
  releasePlayer: () => void;
};

type Waiting = TrackAhead & {
  music: string;
  musicName: string;
  abandon: () => void;
  begun: Promise<void>;
};

/** Work asked for ahead of a page: `begun` settles once the track's request is out (or not needed). */
export type StartedTrack = { abandon: () => void; begun: Promise<void> };

// One page at a time is asked for (the opening delay lets no second tap through).
let waiting: Waiting | undefined;

/** Loads the stored track `musicName` into a player ahead of Play; resolves to its release. */
export async function preparePlayerOf(musicName: string): Promise<() => void> {
  if (!isValidTrackName(musicName)) return () => {};
  const path = trackFilePath(await trackFiles.externalStorageDirectory(), musicName);
  if (!(await trackFiles.exists(path))) return () => {};
  return audioService.preparePlayer(path, taskPlayerOptions);
}

/**
 * Starts the track work of the player page for `music` and `musicName` now; the page takes it
 * over with `takeTrackAhead`. `abandon` gives it up when the page is not opened after all (a
 * download running goes on to its end; the player loaded ahead is let go).
 */
export function startTrackAhead(music: string, musicName: string): StartedTrack {
  waiting?.abandon();
  const work = trackWork(music, musicName);
  waiting = work;
  return { abandon: work.abandon, begun: work.begun };
}

/**
 * The track work of the page for `music` and `musicName`: the one started when the page was
 * asked for, or else one started now. The page's from now on.
 */
export function takeTrackAhead(music: string, musicName: string): TrackAhead {
  const ahead = waiting;
  if (!ahead || ahead.music !== music || ahead.musicName !== musicName) {
    return trackWork(music, musicName);
  }
  waiting = undefined;
  return ahead;
}

function trackWork(music: string, musicName: string): Waiting {
  // What the steps showed before the page was there, in order; progress only as last reported.
  const shown: ((view: DownloadView) => void)[] = [];
  let page: DownloadView | undefined;
  let isAbandoned = false;
  let stopListening: (() => void) | undefined;
  let release: (() => void) | undefined;
  let isReleased = false;
  let lastProgress = -1;
  const show = (call: (view: DownloadView) => void, isProgress = false) => {
    if (page) return call(page);
    if (isProgress && lastProgress === shown.length - 1) shown.pop();
    shown.push(call);
    if (isProgress) lastProgress = shown.length - 1;
  };
  const preparePlayer = () =>
    preparePlayerOf(musicName).then((made) => {
      release?.();
      if (isReleased) made();
      else release = made;
    }, logFailure('Could not load the track ahead'));
  const view: DownloadView = {
    // Until it is there, the page is on its way: the download reports to the stand-in.
    isOnScreen: () => (page ? page.isOnScreen() : !isAbandoned),
    showProgress(values) {
      show((p) => p.showProgress(values), true);
      // The track is in: it is loaded for Play while the dialog says "Done".
      if (values.progress === 1 && !isReleased) void preparePlayer();
    },
    // The error says what the dialog tells (storage full, too large, the connection).
    showFailure: (error) => show((p) => p.showFailure(error)),
    showTrackRefused: () => show((p) => p.showTrackRefused()),
    openDialog: () => show((p) => p.openDialog()),
    listenUntilGone(stop) {
      if (page) page.listenUntilGone(stop);
      else stopListening = stop;
    },
  };
  const releasePlayer = () => {
    isReleased = true;
    release?.();
    release = undefined;
  };
  const ahead: Omit<Waiting, 'begun'> = {
    music,
    musicName,
    attach(target) {
      page = target;
      for (const call of shown.splice(0)) call(target);
      if (stopListening) target.listenUntilGone(stopListening);
    },
    releasePlayer,
    abandon() {
      if (waiting?.abandon === ahead.abandon) waiting = undefined;
      if (page) return;
      isAbandoned = true;
      stopListening?.();
      releasePlayer();
    },
  };
  downloadFile(view, music, musicName).catch(logFailure('Could not prepare the track'));
  // Its existence check is asked after the download steps' own, so it answers after theirs: by
  // then a missing track's request is out.
  const begun = preparePlayer();
  return Object.assign(ahead, { begun });
}
