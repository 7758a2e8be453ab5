// The background audio task. It runs apart from the pages and shares nothing with them: the
// track name and the sleep minutes arrive in the one custom action the player page sends, and
// everything else (player, storage, clock) comes from the host the service hands it.
import { paused, playing } from '#/platform/audio_service/playback_states';
import { BackgroundAudioTask, logAudioFailure } from '#/platform/audio_service/task_base';
import type { IntervalHandle, PlaybackState, TaskPlayer } from '#/platform/audio_service/types';
import { isValidTrackName, trackFilePath } from '#/core/content_rules';

const minuteMs = 60_000;
// Interval ticks may land a hair before the minute by the clock.
const tickToleranceMs = 20;
/** The sleep time's last half minute, over which the sound fades out. */
export const sleepFadeMs = 30_000;
// Five steps a second: small enough that each step is not heard as a step.
const fadeStepMs = 200;

const loading: PlaybackState = { controls: ['stop'], isPlaying: false, processingState: 'loading' };
const stopped: PlaybackState = { controls: [], isPlaying: false, processingState: 'completed' };

/**
 * How many minute ticks a sleep time of `minutes` runs: the first tick that leaves less than
 * one minute, rounded, ends playback.
 */
export function sleepTicks(minutes: number): number {
  return Math.max(1, Math.floor(minutes - 0.5) + 1);
}

/**
 * The loudness `msLeft` before the sleep deadline: full until the last half minute, then down
 * to silence along a square curve, which the ear hears as an even fade.
 */
export function sleepFadeVolume(msLeft: number): number {
  if (msLeft >= sleepFadeMs) return 1;
  if (msLeft <= 0) return 0;
  const fraction = msLeft / sleepFadeMs;
  return fraction * fraction;
}

export class AudioPlayerTask extends BackgroundAudioTask {
  storageDirectory: string | undefined = undefined;
  trackName: string | undefined = undefined;
  player: TaskPlayer | undefined = undefined;
  remainingMinutes = 0.0;

  private _timer: IntervalHandle | undefined;
  private _fadeTimer: IntervalHandle | undefined;
  private _stopTimeUpdates: (() => void) | undefined;
  private _cancelWake: (() => void) | undefined;
  private _checkDeadline: (() => void) | undefined;
  private _isLoaded = false;
  private _stopping: Promise<void> | undefined;

  // Nothing sounds yet, so the notification shows no playback until the track really plays.
  override async onStart(_params?: Record<string, unknown>): Promise<void> {
    await this.setState(loading);
  }

  override async onCustomAction(name: string, argument: unknown): Promise<unknown> {
    try {
      await this._load(name, argument);
    } catch (error) {
      // A task that cannot play ends at once rather than sit in the notification.
      await this.onStop();
      throw error;
    }
    if (this._stopping) return super.onCustomAction(name, argument);
    if (argument !== 0) this.startTimer();
    await this._play().catch(logAudioFailure('play'));
    return super.onCustomAction(name, argument);
  }

  private async _load(name: string, argument: unknown): Promise<void> {
    if (typeof argument !== 'number' || !Number.isFinite(argument)) {
      throw new Error(`The sleep minutes must be a number, not ${String(argument)}`);
    }
    this.trackName = name;
    this.remainingMinutes = argument;
    this.storageDirectory = await this.host.externalStorageDirectory();
    // A stop that came in while we waited has ended the task: load nothing.
    if (this._stopping) return;
    if (!isValidTrackName(this.trackName)) {
      throw new Error(`Not a valid track name: "${String(name)}"`);
    }
    const path = trackFilePath(this.storageDirectory, this.trackName);
    const player = this.host.createPlayer(path, { volume: 1.0, isLooping: true });
    this.player = player;
    console.log(`audio_player: ${path}`);
    await player.load();
    // onStop has already stopped and released this player.
    if (this._stopping) return;
    this._isLoaded = true;
  }

  /** Plays, and shows playing only once sound comes out; a refused play shows paused. */
  private async _play(): Promise<void> {
    const player = this.player;
    if (!player) return;
    try {
      await player.play();
    } catch (error) {
      if (!this._stopping) await this.setState(paused);
      throw error;
    }
    if (!this._stopping) await this.setState(playing);
  }

  override async onPlay(): Promise<void> {
    // Nothing to resume before the track has loaded.
    if (!this.player || !this._isLoaded || this._stopping) return;
    // A sleep time that ran out while nothing could count (a suspended app woken by the lock
    // screen's play) ends playback instead.
    this._checkDeadline?.();
    if (this._stopping) return;
    await this._play();
  }

  override async onPause(): Promise<void> {
    if (!this.player || !this._isLoaded || this._stopping) return;
    await this.setState(paused);
    await this.player.pause();
  }

  override onStop(): Promise<void> {
    // The sleep timer and the user may both stop the task; it ends once.
    this._stopping ??= this._stop();
    return this._stopping;
  }

  private async _stop(): Promise<void> {
    this._cancelTimer();
    const player = this.player;
    if (player) {
      await player.stop().catch(logAudioFailure('stop'));
      // Silent now, so full volume cannot be heard; the next playback starts at full.
      player.setVolume(1.0);
    }
    await this.setState(stopped);
    if (player) await player.release().catch(logAudioFailure('release'));
    this.player = undefined;
    await super.onStop();
  }

  override async onTaskRemoved(): Promise<void> {
    // Playing goes on without the app; paused (or nothing loaded yet) ends the task.
    if (this.playbackState.isPlaying && this._isLoaded) return;
    await this.onStop();
  }

  /**
   * Counts `remainingMinutes` down once a minute and stops when less than one (rounded) is
   * left; over the last half minute the sound fades out. Both go by the elapsed time, never by
   * the date, which the user or the network may set back or forward: a timer that the platform
   * held back (a hidden or frozen tab, a sleeping phone) catches up on its next tick or when the
   * app runs again, so the fade may come late but the stop never comes early.
   */
  startTimer(): void {
    const { clock } = this.host;
    const startedAt = clock.now();
    const deadline = startedAt + sleepTicks(this.remainingMinutes) * minuteMs;
    let ticks = 0;
    let volume = 1;
    const fadeStep = () => {
      const next = sleepFadeVolume(deadline - clock.now());
      if (next === volume) return;
      volume = next;
      this.player?.setVolume(next);
    };
    const check = () => {
      if (this._stopping) return;
      // The fade's own steps start in time for the last half minute, whoever checks first.
      if (!this._fadeTimer && deadline - clock.now() <= sleepFadeMs + minuteMs) {
        this._fadeTimer = clock.setInterval(check, fadeStepMs);
      }
      if (this._fadeTimer) fadeStep();
      const due = Math.floor((clock.now() - startedAt + tickToleranceMs) / minuteMs);
      while (ticks < due) {
        ticks += 1;
        this.remainingMinutes -= 1;
        if (Math.round(this.remainingMinutes) < 1) {
          this._cancelTimer();
          this.onStop().catch(logAudioFailure('sleep timer stop'));
          return;
        }
      }
    };
    this._checkDeadline = check;
    this._timer = clock.setInterval(check, minuteMs);
    // The deadline itself, also while paused with the phone asleep.
    this._cancelWake = clock.wakeAt?.(deadline, check);
    this._stopTimeUpdates = this.player?.onTimeUpdate(check);
    check();
  }

  private _cancelTimer() {
    if (this._timer) this.host.clock.clearInterval(this._timer);
    this._timer = undefined;
    if (this._fadeTimer) this.host.clock.clearInterval(this._fadeTimer);
    this._fadeTimer = undefined;
    this._stopTimeUpdates?.();
    this._stopTimeUpdates = undefined;
    this._cancelWake?.();
    this._cancelWake = undefined;
    this._checkDeadline = undefined;
  }
}
