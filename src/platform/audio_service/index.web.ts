// In a browser the task runs in the page itself and shows its state through the Media Session
// API, which drives the phone's media notification, the lock screen and the headset buttons.
// A track that fits the decoded budget plays from memory through Web Audio, whose buffer loop
// is sample-accurate; a longer one loops in an <audio> element, which seeks back to the start
// and leaves a short gap. Either way an <audio> element plays the track, silenced on the Web
// Audio path, because browsers draw their media controls for media elements only.
import { trackFiles } from '#/platform/track_files';
import { fitsDecodedBudget, loopRegion } from './loop_region';
import { createAudioServiceCore, mediaControls, systemClock } from './service_core';
import type {
  AudioService,
  AudioServiceBackground,
  MediaControl,
  PlaybackState,
  TaskClock,
  TaskPlayer,
  TaskPlayerOptions,
} from './types';
import { UnplayableTrackError } from './track_errors';

// A context the browser keeps suspended (no user gesture yet) counts as a refused play.
const resumeTimeoutMs = 2_000;
const glideSeconds = 0.05;

let sharedContext: AudioContext | undefined;
// Whether the task wants sound from the context: a suspension it did not ask for (the system
// took the audio, Safari's interruptions) is a pause from outside.
let isContextWanted = false;

/** The page's one audio context, made on first use; undefined where Web Audio is missing. */
function audioContext(): AudioContext | undefined {
  if (sharedContext) return sharedContext;
  if (typeof AudioContext === 'undefined') return undefined;
  try {
    const context = new AudioContext();
    context.addEventListener('statechange', () => {
      if (context.state !== 'running' && isContextWanted) {
        isContextWanted = false;
        void core.deliver('pause');
      }
    });
    sharedContext = context;
  } catch {
    return undefined;
  }
  return sharedContext;
}

async function suspendContext(context: AudioContext): Promise<void> {
  isContextWanted = false;
  await context.suspend();
}

async function resumeContext(context: AudioContext): Promise<void> {
  if (context.state === 'running') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    context.resume(),
    new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('the browser keeps audio suspended')),
        resumeTimeoutMs,
      );
    }),
  ]).finally(() => clearTimeout(timer));
}

/** The Web Audio side of a track that fits the budget: its decoded samples and its loudness. */
type Decoded = {
  context: AudioContext;
  buffer: AudioBuffer;
  loopStart: number;
  loopEnd: number;
  gain: GainNode;
  /** The silent route of the <audio> element. */
  elementRoute: MediaElementAudioSourceNode;
  source?: AudioBufferSourceNode;
};

async function decodeForLoop(
  uri: string,
  audio: HTMLAudioElement,
  volume: number,
): Promise<Decoded | undefined> {
  const context = audioContext();
  if (!context || !fitsDecodedBudget(audio.duration, context.sampleRate)) return undefined;
  const bytes = await (await fetch(uri)).arrayBuffer();
  const buffer = await context.decodeAudioData(bytes);
  const channels = Array.from({ length: buffer.numberOfChannels }, (_, i) =>
    buffer.getChannelData(i),
  );
  const region = loopRegion(channels, buffer.sampleRate);
  const gain = context.createGain();
  gain.gain.value = volume;
  gain.connect(context.destination);
  const mute = context.createGain();
  mute.gain.value = 0;
  mute.connect(context.destination);
  const elementRoute = context.createMediaElementSource(audio);
  elementRoute.connect(mute);
  return {
    context,
    buffer,
    loopStart: region.start / buffer.sampleRate,
    loopEnd: region.end / buffer.sampleRate,
    gain,
    elementRoute,
  };
}

function createWebPlayer(path: string, options: TaskPlayerOptions): TaskPlayer {
  const audio = document.createElement('audio');
  audio.loop = options.isLooping;
  audio.volume = options.volume;
  audio.preload = 'auto';
  audio.dataset.track = path;
  document.body.appendChild(audio);
  let opened: { uri: string; release: () => void } | undefined;
  let decoded: Decoded | undefined;
  let volume = options.volume;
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

  const stopSource = () => {
    if (!decoded?.source) return;
    decoded.source.onended = null;
    decoded.source.stop();
    decoded.source.disconnect();
    decoded.source = undefined;
  };

  const whenElementReady = () =>
    new Promise<void>((resolve, reject) => {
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
        reject(
          new UnplayableTrackError(
            `Cannot play ${path}: ${audio.error?.message || 'unreadable audio'}`,
          ),
        );
      };
      audio.addEventListener('canplay', onReady);
      audio.addEventListener('error', onError);
    });

  return {
    async load() {
      const source = await trackFiles.openForPlayback(path);
      if (isReleased) {
        source.release();
        throw new Error(`The player for ${path} was released while loading`);
      }
      opened = source;
      const ready = whenElementReady();
      audio.src = source.uri;
      audio.load();
      await ready;
      try {
        decoded = await decodeForLoop(source.uri, audio, volume);
      } catch (error) {
        // The element plays what the decoder would not.
        console.warn(`audio_player: looping ${path} through the audio element: ${String(error)}`);
      }
      if (isReleased) throw new Error(`The player for ${path} was released while loading`);
    },
    async play() {
      if (isReleased) return;
      if (decoded) {
        const current = decoded;
        await resumeContext(current.context);
        try {
          await audio.play();
        } catch (error) {
          await suspendContext(current.context);
          throw error;
        }
        isContextWanted = true;
        if (!current.source) {
          const source = current.context.createBufferSource();
          source.buffer = current.buffer;
          source.loop = options.isLooping;
          source.loopStart = current.loopStart;
          source.loopEnd = current.loopEnd;
          source.connect(current.gain);
          source.start(0, current.loopStart);
          current.source = source;
        }
        return;
      }
      await audio.play();
    },
    async pause() {
      pauseQuietly();
      // Suspending keeps the buffer's place, so play goes on from there.
      if (decoded) await suspendContext(decoded.context);
    },
    async stop() {
      pauseQuietly();
      if (audio.readyState > 0) audio.currentTime = 0;
      stopSource();
      if (decoded) await suspendContext(decoded.context);
    },
    async release() {
      isReleased = true;
      pauseQuietly();
      stopSource();
      if (decoded) {
        isContextWanted = false;
        decoded.gain.disconnect();
        decoded.elementRoute.disconnect();
        decoded = undefined;
      }
      audio.removeAttribute('src');
      audio.load();
      audio.remove();
      opened?.release();
      opened = undefined;
    },
    setVolume(value) {
      volume = Math.max(0, Math.min(1, value));
      if (!decoded) {
        audio.volume = volume;
        return;
      }
      const { gain, context } = decoded;
      const now = context.currentTime;
      gain.gain.cancelScheduledValues(now);
      if (context.state !== 'running') {
        gain.gain.value = volume;
        return;
      }
      // A short glide to each step, so the steps are not heard as clicks.
      gain.gain.setValueAtTime(gain.gain.value, now);
      gain.gain.linearRampToValueAtTime(volume, now + glideSeconds);
    },
    onTimeUpdate(listener) {
      // The element plays along on both paths, so its time updates come on both.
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

// A hidden tab's timers are held back and a frozen one runs nothing at all, so the sleep deadline
// is looked at again the moment the page runs again; one that passed meanwhile ends playback.
const webClock: TaskClock = {
  ...systemClock,
  wakeAt(atMs, wake) {
    const timer = setTimeout(wake, Math.max(0, atMs - systemClock.now()));
    if (typeof document === 'undefined') return () => clearTimeout(timer);
    const listeners: [EventTarget, string][] = [
      [document, 'resume'],
      [document, 'visibilitychange'],
      [window, 'pageshow'],
      [window, 'focus'],
    ];
    for (const [target, type] of listeners) target.addEventListener(type, wake);
    return () => {
      clearTimeout(timer);
      for (const [target, type] of listeners) target.removeEventListener(type, wake);
    };
  },
};

const core = createAudioServiceCore({
  clock: webClock,
  createPlayer: createWebPlayer,
  externalStorageDirectory: () => trackFiles.externalStorageDirectory(),
  publish,
  clear,
  loadsAhead: true,
});

// Closing the tab is the browser's way of removing the app from the recent apps.
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) void core.deliver('taskRemoved');
  });
}

export const audioService: AudioService = core.audioService;
export const audioServiceBackground: AudioServiceBackground = core.audioServiceBackground;
