// What the player page does with each press and each answer, as a pure step: the next state
// and the work to do. `use_playback` runs the work and feeds its answers back in.
import type { PlaybackState } from '#/platform/audio_service/types';
import type { DownloadProgress } from './full_screen_rules';

/** 1 while stopped, 0 while playing. */
export type PlayState = 0 | 1;

/** Whether a track can be played now: its name is no file name, it is missing, or stored. */
export type TrackAvailability = 'invalid' | 'missing' | 'stored';

export type _FullScreenState = {
  sleepMinutes: number;
  progressText: string;
  progress: number;
  isDownloadFailed: boolean;
  /** What the dialog says of a failed download (undefined: a connection problem). */
  downloadFailureNote: string | undefined;
  /** Whether trying the failed download again can help (a track too large cannot). */
  canRetryDownload: boolean;
  isDialogOpen: boolean;
  playState: PlayState;
  showSleepPanel: boolean;
  /** Which wake-lock button is selected: "Disable", "Enable". */
  wakeLockSelection: readonly [boolean, boolean];
  /** Whether the running task is this page's (it may have been paused from outside). */
  ownsTask: boolean;
  /** Counts the play/stop presses: an answer that belongs to an older press is dropped. */
  press: number;
  /** Counts the wake-lock presses: only the answer to the last one says what the lock is. */
  wakeLockPress: number;
  isOnScreen: boolean;
  isLeaving: boolean;
};

// The selection starts at "Disable" whatever the wake lock's state: every player page switches
// the lock off when it goes away, so the two agree when a page opens.
export const initialState: _FullScreenState = {
  sleepMinutes: 0.0,
  progressText: '0%',
  progress: 0.0,
  isDownloadFailed: false,
  downloadFailureNote: undefined,
  canRetryDownload: true,
  isDialogOpen: false,
  playState: 1,
  showSleepPanel: false,
  wakeLockSelection: [true, false],
  ownsTask: false,
  press: 0,
  wakeLockPress: 0,
  isOnScreen: true,
  isLeaving: false,
};

export type PlaybackEvent =
  | { type: 'playStopPressed'; isTaskRunning: boolean }
  | { type: 'trackChecked'; press: number; availability: TrackAvailability }
  /** The service answered the start of `press`'s task. */
  | { type: 'taskStarted'; press: number; isStarted: boolean }
  /** The start of `press`'s task is over; `isTaskRunning` is whether a task runs now. */
  | { type: 'startSettled'; press: number; isTaskRunning: boolean }
  /** The stored track of `press` would not load. */
  | { type: 'trackUnplayable'; press: number }
  /** The running task published `state` (undefined: it ended). */
  | { type: 'published'; state: PlaybackState | undefined }
  | { type: 'sleepPanelOpened' }
  | { type: 'sleepPanelClosed' }
  | { type: 'sleepMinutesChanged'; minutes: number }
  | { type: 'wakeLockSelected'; index: 0 | 1 }
  /** The switch of `wakeLockPress` failed; `isOn` is what the lock is now. */
  | { type: 'wakeLockFailed'; wakeLockPress: number; isOn: boolean }
  | { type: 'downloadDialogOpened' }
  | { type: 'downloadProgressed'; values: DownloadProgress }
  | { type: 'downloadFailed'; note?: string; canRetry?: boolean }
  /** The page opened on a track whose name the app refuses. */
  | { type: 'trackRefused' }
  | { type: 'downloadRetried' }
  | { type: 'dialogClosed' }
  | { type: 'leaveAsked' }
  | { type: 'pageInserted' }
  | { type: 'pageGone' };

export type PlaybackEffect =
  | { type: 'checkTrack'; press: number }
  | { type: 'startTask'; press: number }
  /** Sends the started task its track and sleep minutes. */
  | { type: 'sendTrack'; press: number; sleepMinutes: number }
  | { type: 'stopTask' }
  | { type: 'resumeTask' }
  | { type: 'download' }
  /** Takes the stored file away, says so, and downloads it again. */
  | { type: 'replaceTrack' }
  | { type: 'sayTrackCannotBePlayed' }
  | { type: 'switchWakeLock'; isOn: boolean; wakeLockPress: number }
  /** Stops the audio, lets the wake lock go and closes the page. */
  | { type: 'leave' }
  /** Lets the wake lock go; the audio and a running download go on. */
  | { type: 'releaseWakeLock' };

export type PlaybackStep = { state: _FullScreenState; effects: PlaybackEffect[] };

const stay = (state: _FullScreenState): PlaybackStep => ({ state, effects: [] });
const stopped = { playState: 1, sleepMinutes: 0, ownsTask: false } as const;
const fresh = {
  progressText: '0%',
  progress: 0.0,
  isDownloadFailed: false,
  downloadFailureNote: undefined,
  canRetryDownload: true,
} as const;

export function playbackStep(state: _FullScreenState, event: PlaybackEvent): PlaybackStep {
  if (event.type === 'pageInserted') return stay({ ...state, isOnScreen: true });
  // A page that went away shows nothing more and starts nothing more.
  if (!state.isOnScreen) return stay(state);
  const isCurrent = 'press' in event && event.press === state.press;
  switch (event.type) {
    case 'playStopPressed': {
      const press = state.press + 1;
      // The button changes at once; the service's answer comes later.
      if (state.playState === 0) {
        return { state: { ...state, ...stopped, press }, effects: [{ type: 'stopTask' }] };
      }
      if (state.ownsTask && event.isTaskRunning) {
        // Paused from outside: go on where it was, with the sleep time still running.
        return { state: { ...state, press }, effects: [{ type: 'resumeTask' }] };
      }
      return { state: { ...state, press }, effects: [{ type: 'checkTrack', press }] };
    }
    case 'trackChecked':
      if (!isCurrent) return stay(state);
      if (event.availability === 'invalid') {
        return { state, effects: [{ type: 'sayTrackCannotBePlayed' }] };
      }
      if (event.availability === 'missing') {
        return { state: { ...state, ...fresh }, effects: [{ type: 'download' }] };
      }
      return { state, effects: [{ type: 'startTask', press: state.press }] };
    case 'taskStarted':
      if (!isCurrent || !event.isStarted) return stay(state);
      return {
        state: { ...state, ownsTask: true },
        effects: [{ type: 'sendTrack', press: state.press, sleepMinutes: state.sleepMinutes }],
      };
    case 'startSettled':
      if (!isCurrent || event.isTaskRunning) return stay(state);
      return stay({ ...state, ...stopped });
    case 'trackUnplayable':
      if (!isCurrent) return stay(state);
      return { state: { ...state, ...stopped, ...fresh }, effects: [{ type: 'replaceTrack' }] };
    case 'published':
      if (!state.ownsTask) return stay(state);
      if (!event.state) return stay({ ...state, ...stopped });
      return stay({ ...state, playState: event.state.isPlaying ? 0 : 1 });
    case 'sleepPanelOpened':
      // A paused playback keeps its sleep time, so the panel waits for a stop.
      if (state.playState !== 1 || state.ownsTask) return stay(state);
      return stay({ ...state, showSleepPanel: true });
    case 'sleepPanelClosed':
      return stay({ ...state, showSleepPanel: false });
    case 'sleepMinutesChanged':
      return stay({ ...state, sleepMinutes: event.minutes });
    case 'wakeLockSelected': {
      const wakeLockPress = state.wakeLockPress + 1;
      return {
        state: {
          ...state,
          wakeLockPress,
          wakeLockSelection: [event.index === 0, event.index === 1],
        },
        effects: [{ type: 'switchWakeLock', isOn: event.index === 1, wakeLockPress }],
      };
    }
    case 'wakeLockFailed':
      // The toggle shows what the lock is, not what was asked for.
      if (event.wakeLockPress !== state.wakeLockPress) return stay(state);
      return stay({ ...state, wakeLockSelection: [!event.isOn, event.isOn] });
    case 'downloadDialogOpened':
      return stay({ ...state, ...fresh, isDialogOpen: true });
    case 'downloadProgressed':
      return stay({
        ...state,
        ...event.values,
        isDownloadFailed: false,
        downloadFailureNote: undefined,
      });
    case 'downloadFailed':
      return stay({
        ...state,
        isDownloadFailed: true,
        downloadFailureNote: event.note,
        canRetryDownload: event.canRetry ?? true,
      });
    case 'trackRefused':
      return { state, effects: [{ type: 'sayTrackCannotBePlayed' }] };
    case 'downloadRetried':
      return { state: { ...state, ...fresh }, effects: [{ type: 'download' }] };
    case 'dialogClosed':
      return stay({ ...state, isDialogOpen: false });
    case 'leaveAsked':
      // The close button and the back action leave alike, once however often they are pressed.
      if (state.isLeaving) return stay(state);
      return { state: { ...state, isLeaving: true }, effects: [{ type: 'leave' }] };
    case 'pageGone':
      return { state: { ...state, isOnScreen: false }, effects: [{ type: 'releaseWakeLock' }] };
  }
}
