// The player page's playback: play and stop through the background audio service, the
// download dialog's progress, the sleep time chosen before playing, the wake lock and leaving.
// The decisions are `playbackStep`'s; this hook runs the work they ask for.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { downloadFailureNote, logFailure } from '#/core/messages';
import { useBackAction, useNavigator } from '#/lib/navigation';
import { MyGlobal } from '#/my_global';
import { audioService } from '#/platform/audio_service';
import {
  backgroundStartRefusedText,
  isBackgroundStartRefused,
  isUnplayableTrack,
} from '#/platform/audio_service/track_errors';
import { wakeLock } from '#/platform/wake_lock';
import { showSnackBar, snackBarMessage } from '#/ui/snack_bar';
import type { _MyDialogState, DialogHost } from './download_dialog';
import {
  initialState,
  type PlaybackEffect,
  type PlaybackEvent,
  playbackStep,
  type _FullScreenState,
} from './playback_steps';
import { isValidTrackName, trackFilePath } from '#/core/content_rules';
import { colors } from '#/lib/theme';
import { trackFiles } from '#/platform/track_files';
import { storedTracksChanged } from '#/lib/stored_tracks';
import { downloadFile, type DownloadView, trackAvailability } from './track_download';
import { takeTrackAhead } from './track_ahead';

/** The state of the download dialog created most recently; the page pushes its progress there. */
export let myDialogState: _MyDialogState | undefined;

const trackCannotBePlayed = snackBarMessage('This track cannot be played', colors.red, 3000);
const backgroundStartRefused = snackBarMessage(backgroundStartRefusedText, colors.red, 4000);
const trackDownloadedAgain = snackBarMessage(
  'This track could not be played and will be downloaded again',
  colors.red,
  4000,
);

/** Takes away a stored track that would not play, so that it is downloaded again. */
async function removeStoredTrack(musicName: string): Promise<void> {
  if (!isValidTrackName(musicName)) return;
  const storageDirectory = await trackFiles.externalStorageDirectory();
  await trackFiles.remove(trackFilePath(storageDirectory, musicName));
  storedTracksChanged();
}

export type PlaybackTrack = { music: string; musicName: string };

export type Playback = {
  state: _FullScreenState;
  playOrStop: () => void;
  openSleepPanel: () => void;
  closeSleepPanel: () => void;
  setSleepMinutes: (minutes: number) => void;
  selectWakeLock: (index: 0 | 1) => void;
  /** The close button's and the back action's way out. */
  leave: () => void;
  dialogHost: DialogHost;
};

/**
 * Runs the playback of one player page. `entrypoint` is the audio task's entry point, which the
 * service runs at every start.
 */
export function usePlayback({ music, musicName }: PlaybackTrack, entrypoint: () => void): Playback {
  const navigator = useNavigator();
  const [state, setState] = useState(initialState);
  const current = useRef(initialState);
  const stopListening = useRef<() => void>(() => {});

  // Set below; the steps' work needs `dispatch` and `dispatch` runs the work.
  const work = useRef<(effect: PlaybackEffect) => void>(() => {});
  const dispatch = useCallback((event: PlaybackEvent) => {
    const step = playbackStep(current.current, event);
    current.current = step.state;
    setState(step.state);
    step.effects.forEach((effect) => work.current(effect));
  }, []);

  const trackName = () => MyGlobal.currentPlayingMusic ?? musicName;

  const view = useMemo<DownloadView>(
    () => ({
      isOnScreen: () => current.current.isOnScreen,
      showProgress: (values) => dispatch({ type: 'downloadProgressed', values }),
      showFailure: (error) =>
        dispatch({
          type: 'downloadFailed',
          ...(error === undefined ? {} : downloadFailureNote(error)),
        }),
      showTrackRefused: () => dispatch({ type: 'trackRefused' }),
      openDialog: () => dispatch({ type: 'downloadDialogOpened' }),
      listenUntilGone(stop) {
        stopListening.current = stop;
      },
    }),
    [dispatch],
  );

  const download = () => {
    stopListening.current();
    downloadFile(view, music, musicName).catch(logFailure('Could not prepare the track'));
  };

  const startTask = async (press: number) => {
    try {
      // A task left by an earlier page would keep this one from starting and play its track.
      if (audioService.isRunning()) await audioService.stop();
      const isStarted = await audioService.start(entrypoint);
      dispatch({ type: 'taskStarted', press, isStarted });
    } catch (error) {
      logFailure('Could not start the audio service')(error);
    }
    dispatch({ type: 'startSettled', press, isTaskRunning: audioService.isRunning() });
  };

  const switchWakeLock = async (isOn: boolean, wakeLockPress: number) => {
    try {
      await (isOn ? wakeLock.enable() : wakeLock.disable());
    } catch (error) {
      logFailure(`Could not switch the wake lock ${isOn ? 'on' : 'off'}`)(error);
      const isNowOn = await wakeLock.isEnabled().catch(() => !isOn);
      dispatch({ type: 'wakeLockFailed', wakeLockPress, isOn: isNowOn });
    }
  };

  const releaseWakeLock = async () => {
    try {
      if (await wakeLock.isEnabled()) await wakeLock.disable();
    } catch (error) {
      logFailure('Could not switch the wake lock off')(error);
    }
  };

  // Set after each rebuild, so the work sees this page's latest props.
  useLayoutEffect(() => {
    work.current = (effect) => {
      switch (effect.type) {
        case 'checkTrack':
          void trackAvailability(trackName())
            .catch((error: unknown) => {
              logFailure('Could not check the track file')(error);
              return 'missing' as const;
            })
            .then((availability) =>
              dispatch({ type: 'trackChecked', press: effect.press, availability }),
            );
          return;
        case 'startTask':
          void startTask(effect.press);
          return;
        case 'sendTrack':
          audioService.customAction(trackName(), effect.sleepMinutes).catch((error: unknown) => {
            logFailure('The audio task could not play the track')(error);
            if (isUnplayableTrack(error))
              dispatch({ type: 'trackUnplayable', press: effect.press });
            // The track is fine; the task has ended, and the page shows Play again.
            else if (isBackgroundStartRefused(error)) showSnackBar(backgroundStartRefused);
          });
          return;
        case 'stopTask':
          audioService.stop().catch(logFailure('Could not stop the audio'));
          return;
        case 'resumeTask':
          audioService.play().catch(logFailure('Could not resume the audio'));
          return;
        case 'download':
          download();
          return;
        case 'replaceTrack':
          showSnackBar(trackDownloadedAgain);
          void removeStoredTrack(trackName())
            .catch(logFailure('Could not remove the track that would not play'))
            .then(download);
          return;
        case 'sayTrackCannotBePlayed':
          showSnackBar(trackCannotBePlayed);
          return;
        case 'switchWakeLock':
          void switchWakeLock(effect.isOn, effect.wakeLockPress);
          return;
        case 'leave':
          void (async () => {
            await audioService.stop().catch(logFailure('Could not stop the audio'));
            await releaseWakeLock();
            navigator.pop();
          })();
          return;
        case 'releaseWakeLock':
          void releaseWakeLock();
          return;
      }
    };
  });

  // The page's progress is the one source: after each rebuild of the page it is copied into the
  // open dialog, in one rebuild of the dialog (a dialog just opened gets it in the same commit).
  const { progressText, progress, isDownloadFailed, isDialogOpen } = state;
  const { downloadFailureNote: failureNote, canRetryDownload: canRetry } = state;
  useLayoutEffect(() => {
    myDialogState?.setValues({
      progressText,
      progress,
      isFailed: isDownloadFailed,
      failureNote,
      canRetry,
    });
  }, [progressText, progress, isDownloadFailed, isDialogOpen, failureNote, canRetry]);

  // Insertion: make sure the track is here; the work began when the page was asked for, and
  // what it showed meanwhile shows now. Disposal: the wake lock and a player loaded ahead go; a
  // running download and the audio go on.
  useEffect(() => {
    dispatch({ type: 'pageInserted' });
    const ahead = takeTrackAhead(music, musicName);
    ahead.attach(view);
    return () => {
      stopListening.current();
      ahead.releasePlayer();
      dispatch({ type: 'pageGone' });
    };
  }, [dispatch, music, musicName, view]);

  // The page shows playing exactly while its task plays: a pause from the notification, a play
  // the browser refused, the sleep timer or the notification's stop change it without the page.
  useEffect(
    () =>
      audioService.watchPlaybackState((published) =>
        dispatch({ type: 'published', state: published }),
      ),
    [dispatch],
  );

  useBackAction(() => {
    dispatch({ type: 'leaveAsked' });
    return true;
  });

  const dialogHost = useMemo<DialogHost>(
    () => ({
      close: () => dispatch({ type: 'dialogClosed' }),
      retry: () => dispatch({ type: 'downloadRetried' }),
      link(dialogState) {
        myDialogState = dialogState;
        return () => {
          if (myDialogState === dialogState) myDialogState = undefined;
        };
      },
    }),
    [dispatch],
  );

  return {
    state,
    playOrStop: () =>
      dispatch({ type: 'playStopPressed', isTaskRunning: audioService.isRunning() }),
    openSleepPanel: () => dispatch({ type: 'sleepPanelOpened' }),
    closeSleepPanel: () => dispatch({ type: 'sleepPanelClosed' }),
    setSleepMinutes: (minutes) => dispatch({ type: 'sleepMinutesChanged', minutes }),
    selectWakeLock: (index) => dispatch({ type: 'wakeLockSelected', index }),
    leave: () => dispatch({ type: 'leaveAsked' }),
    dialogHost,
  };
}
