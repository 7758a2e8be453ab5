// In a browser the task runs in the page itself: it plays through an <audio> element and shows
// its state through the Media Session API, which drives the phone's media notification, the
// lock screen and the headset buttons.
import { trackFiles } from '../track_files';
import { createAudioServiceCore, systemClock } from './service_core';
import type {
  AudioService,
  AudioServiceBackground,
  MediaControl,
  PlaybackState,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';

const mediaControls: MediaControl[] = ['play', 'pause', 'stop'];

function createElementPlayer(path: string, options: TaskPlayerOptions): TaskPlayer {
  const audio = document.createElement('audio');
  audio.loop = options.isLooping;
  audio.volume = options.volume;
  audio.preload = 'auto';
  audio.dataset.track = path;
  document.body.appendChild(audio);
  let source: { uri: string; release: () => void } | undefined;
  let isReleased = false;
  // Pauses that the task did not ask for (another app took the audio, the system paused us)
  // reach the task as a press on the notification's pause, so what it shows stays true.
  let isOwnPause = false;
  audio.addEventListener('pause', () => {
    const wasOwn = isOwnPause;
    isOwnPause = false;
    if (!wasOwn && !isReleased && !audio.ended) void core.deliver('pause');
  });

  const pauseQuietly = () => {
    if (audio.paused) return;
    isOwnPause = true;
    audio.pause();
  };

  return {
    async load() {
      const opened = await trackFiles.openForPlayback(path);
      if (isReleased) {
        opened.release();
        throw new Error(`The player for ${path} was released while loading`);
      }
      source = opened;
      await new Promise<void>((resolve, reject) => {
        const done = () => {
          audio.removeEventListener('canplay', onReady);
          audio.removeEventListener('error', onError);
        };
        const onReady = () => {
          done();
          resolve();
        };
        const onError = () => {
          done();
          reject(new Error(`Cannot play ${path}: ${audio.error?.message || 'unreadable audio'}`));
        };
        audio.addEventListener('canplay', onReady);
        audio.addEventListener('error', onError);
        audio.src = opened.uri;
        audio.load();
      });
    },
    async play() {
      if (isReleased) return;
      await audio.play();
    },
    async pause() {
      pauseQuietly();
    },
    async stop() {
      pauseQuietly();
      if (audio.readyState > 0) audio.currentTime = 0;
    },
    async release() {
      isReleased = true;
      pauseQuietly();
      audio.removeAttribute('src');
      audio.load();
      audio.remove();
      source?.release();
      source = undefined;
    },
    setVolume(value) {
      audio.volume = Math.max(0, Math.min(1, value));
    },
    onTimeUpdate(listener) {
      audio.addEventListener('timeupdate', listener);
      return () => audio.removeEventListener('timeupdate', listener);
    },
  };
}

function setHandlers(controls: MediaControl[]) {
  const session = navigator.mediaSession;
  for (const control of mediaControls) {
    try {
      session.setActionHandler(
        control,
        controls.includes(control) ? () => void core.deliver(control) : null,
      );
    } catch {
      // A browser that knows no such action simply goes without it.
    }
  }
}

function publish(state: PlaybackState) {
  if (!('mediaSession' in navigator)) return;
  // "paused" only for a loaded track: a task still loading (or failed) shows no playback at all.
  navigator.mediaSession.playbackState = state.isPlaying
    ? 'playing'
    : state.processingState === 'ready'
      ? 'paused'
      : 'none';
  setHandlers(state.controls);
}

function clear() {
  if (!('mediaSession' in navigator)) return;
  navigator.mediaSession.playbackState = 'none';
  setHandlers([]);
}

const core = createAudioServiceCore({
  createPlayer: createElementPlayer,
  externalStorageDirectory: () => trackFiles.externalStorageDirectory(),
  clock: systemClock,
  publish,
  clear,
});

// Closing the tab is the browser's way of removing the app from the recent apps.
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) void core.deliver('taskRemoved');
  });
}

export const audioService: AudioService = core.audioService;
export const audioServiceBackground: AudioServiceBackground = core.audioServiceBackground;
