import { paused, playing } from '#/platform/audio_service/playback_states';
import {
  initialState,
  type PlaybackEffect,
  type PlaybackEvent,
  playbackStep,
  type _FullScreenState,
} from '#/categories_inside/playback_steps';

/** Runs `events` from the page's first state; gives the last state and every effect asked for. */
function run(events: PlaybackEvent[], from: _FullScreenState = initialState) {
  let state = from;
  const effects: PlaybackEffect['type'][] = [];
  for (const event of events) {
    const step = playbackStep(state, event);
    state = step.state;
    effects.push(...step.effects.map((effect) => effect.type));
  }
  return { state, effects };
}

const press = (isTaskRunning = false): PlaybackEvent => ({
  type: 'playStopPressed',
  isTaskRunning,
});
const minutes = (value: number): PlaybackEvent => ({ type: 'sleepMinutesChanged', minutes: value });
/** A play press whose track is stored and whose task started and now sounds. */
const played: PlaybackEvent[] = [
  press(),
  { type: 'trackChecked', press: 1, availability: 'stored' },
  { type: 'taskStarted', press: 1, isStarted: true },
  { type: 'published', state: playing },
  { type: 'startSettled', press: 1, isTaskRunning: true },
];

describe('playbackStep', () => {
  it.each<[string, PlaybackEvent[], Partial<_FullScreenState>, PlaybackEffect['type'][]]>([
    [
      'play with a stored track starts the task, then sends it the track',
      [minutes(10), ...played],
      { playState: 0, sleepMinutes: 10, ownsTask: true },
      ['checkTrack', 'startTask', 'sendTrack'],
    ],
    [
      'stop while playing stops the task and resets the minutes at once',
      [minutes(10), ...played, press(true)],
      { playState: 1, sleepMinutes: 0, ownsTask: false },
      ['checkTrack', 'startTask', 'sendTrack', 'stopTask'],
    ],
    [
      'a pause from the notification shows Play; Play resumes the same task',
      [minutes(10), ...played, { type: 'published', state: paused }, press(true)],
      { playState: 1, sleepMinutes: 10, ownsTask: true },
      ['checkTrack', 'startTask', 'sendTrack', 'resumeTask'],
    ],
    [
      'the task ending by itself (sleep time, notification stop) shows stopped',
      [minutes(10), ...played, { type: 'published', state: undefined }],
      { playState: 1, sleepMinutes: 0, ownsTask: false },
      ['checkTrack', 'startTask', 'sendTrack'],
    ],
    [
      'a missing track is downloaded again instead of played',
      [press(), { type: 'trackChecked', press: 1, availability: 'missing' }],
      { ownsTask: false, progressText: '0%' },
      ['checkTrack', 'download'],
    ],
    [
      'a name that is no file name is said to be unplayable',
      [press(), { type: 'trackChecked', press: 1, availability: 'invalid' }],
      { ownsTask: false },
      ['checkTrack', 'sayTrackCannotBePlayed'],
    ],
    [
      'a stored track that does not load is replaced',
      [...played.slice(0, 3), { type: 'trackUnplayable', press: 1 }],
      { playState: 1, ownsTask: false, isDownloadFailed: false },
      ['checkTrack', 'startTask', 'sendTrack', 'replaceTrack'],
    ],
    [
      'a start that leaves no task running shows stopped again',
      [
        press(),
        { type: 'trackChecked', press: 1, availability: 'stored' },
        { type: 'startSettled', press: 1, isTaskRunning: false },
      ],
      { playState: 1, ownsTask: false },
      ['checkTrack', 'startTask'],
    ],
    [
      'answers to an earlier press are dropped',
      [
        press(),
        press(),
        { type: 'trackChecked', press: 1, availability: 'stored' },
        { type: 'trackUnplayable', press: 1 },
        { type: 'startSettled', press: 1, isTaskRunning: false },
      ],
      { press: 2 },
      ['checkTrack', 'checkTrack'],
    ],
    [
      "states of a task that is not the page's are not shown",
      [{ type: 'published', state: playing }],
      { playState: 1 },
      [],
    ],
    [
      'a page that went away starts nothing and shows nothing more',
      [{ type: 'pageGone' }, press(), { type: 'trackChecked', press: 1, availability: 'stored' }],
      { isOnScreen: false, press: 0 },
      ['releaseWakeLock'],
    ],
    [
      'leaving twice leaves once',
      [{ type: 'leaveAsked' }, { type: 'leaveAsked' }],
      { isLeaving: true },
      ['leave'],
    ],
  ])('%s', (_case, events, expected, effects) => {
    const result = run(events);
    expect(result.state).toMatchObject(expected);
    expect(result.effects).toEqual(effects);
  });

  it.each<[string, PlaybackEvent[], boolean]>([
    ['while stopped', [], true],
    ['while playing', played, false],
    ['while paused from outside', [...played, { type: 'published', state: paused }], false],
    ['after the task ended by itself', [...played, { type: 'published', state: undefined }], true],
  ])('the sleep panel opens %s: %p', (_case, events, isOpen) => {
    expect(run([...events, { type: 'sleepPanelOpened' }]).state.showSleepPanel).toBe(isOpen);
  });

  it.each<[string, PlaybackEvent[], readonly [boolean, boolean]]>([
    ['"Enable" selects Enable', [{ type: 'wakeLockSelected', index: 1 }], [false, true]],
    [
      'a refused "Enable" shows the lock as off',
      [
        { type: 'wakeLockSelected', index: 1 },
        { type: 'wakeLockFailed', wakeLockPress: 1, isOn: false },
      ],
      [true, false],
    ],
    [
      'a failed "Disable" shows the lock still on',
      [
        { type: 'wakeLockSelected', index: 1 },
        { type: 'wakeLockSelected', index: 0 },
        { type: 'wakeLockFailed', wakeLockPress: 2, isOn: true },
      ],
      [false, true],
    ],
    [
      'the failure of a press that a later one replaced changes nothing',
      [
        { type: 'wakeLockSelected', index: 1 },
        { type: 'wakeLockSelected', index: 0 },
        { type: 'wakeLockFailed', wakeLockPress: 1, isOn: false },
      ],
      [true, false],
    ],
  ])('%s', (_case, events, selection) => {
    expect(run(events).state.wakeLockSelection).toEqual(selection);
  });

  it('the dialog shows each download from 0% and keeps a failure until the next progress', () => {
    const { state } = run([
      { type: 'downloadDialogOpened' },
      { type: 'downloadProgressed', values: { progressText: '40%', progress: 0.4 } },
      { type: 'downloadFailed' },
    ]);
    expect(state).toMatchObject({ isDialogOpen: true, progress: 0.4, isDownloadFailed: true });
    const retried = playbackStep(state, { type: 'downloadRetried' });
    expect(retried.state).toMatchObject({
      progressText: '0%',
      progress: 0,
      isDownloadFailed: false,
    });
    expect(retried.effects).toEqual([{ type: 'download' }]);
    expect(run([{ type: 'dialogClosed' }], retried.state).state.isDialogOpen).toBe(false);
  });
});
