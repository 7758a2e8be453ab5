// The background audio task. It runs apart from the pages and shares nothing with them: the
// track name and the sleep minutes arrive in the one custom action the player page sends, and
// everything else (player, storage, clock) comes from the host the service hands it.
import { BackgroundAudioTask } from '../../platform/audio_service/task_base';
import type { IntervalHandle, TaskPlayer } from '../../platform/audio_service/types';
import { isValidTrackName, trackFilePath } from '../../lib/content_rules';

const minuteMs = 60_000;
// Interval ticks and time updates may land a hair before the minute by the wall clock.
const tickToleranceMs = 250;

function logFailure(step: string) {
  return (error: unknown) => console.warn(`audio_player: ${step} failed: ${String(error)}`);
}

export class AudioPlayerTask extends BackgroundAudioTask {
  storageDirectory: string | undefined = undefined;
  trackName: string | undefined = undefined;
  player: TaskPlayer | undefined = undefined;
  remainingMinutes = 0.0;

  private _timer: IntervalHandle | undefined;
  private _stopTimeUpdates: (() => void) | undefined;
  private _isLoaded = false;
  private _stopping: Promise<void> | undefined;

  async onStart(_params?: Record<string, unknown>): Promise<void> {
    await this.setState({ controls: ['pause', 'stop'], isPlaying: true, processingState: 'ready' });
  }

  async onCustomAction(name: string, argument: unknown): Promise<unknown> {
    if (typeof argument !== 'number' || !Number.isFinite(argument)) {
      throw new Error(`The sleep minutes must be a number, not ${String(argument)}`);
    }
    this.trackName = name;
    this.remainingMinutes = argument;
    this.storageDirectory = await this.host.externalStorageDirectory();
    // A stop that came in while we waited has ended the task: load nothing.
    if (this._stopping) return super.onCustomAction(name, argument);
    if (!isValidTrackName(this.trackName)) {
      throw new Error(`Not a valid track name: "${String(name)}"`);
    }
    const path = trackFilePath(this.storageDirectory, this.trackName);
    const player = this.host.createPlayer(path, { volume: 1.0, isLooping: true });
    this.player = player;
    console.log(`audio_player: ${path}`);
    await player.load();
    // onStop has already stopped and released this player.
    if (this._stopping) return super.onCustomAction(name, argument);
    this._isLoaded = true;
    player.play().catch(logFailure('play'));
    if (argument !== 0) this.startTimer();
    return super.onCustomAction(name, argument);
  }

  async onPlay(): Promise<void> {
    // Nothing to resume before the track has loaded.
    if (!this.player || !this._isLoaded || this._stopping) return;
    await this.setState({ controls: ['pause', 'stop'], isPlaying: true, processingState: 'ready' });
    await this.player.play();
  }

  async onPause(): Promise<void> {
    if (!this.player || !this._isLoaded || this._stopping) return;
    await this.setState({ controls: ['play', 'stop'], isPlaying: false, processingState: 'ready' });
    await this.player.pause();
  }

  onStop(): Promise<void> {
    // The sleep timer and the user may both stop the task; it ends once.
    this._stopping ??= this._stop();
    return this._stopping;
  }

  private async _stop(): Promise<void> {
    this._cancelTimer();
    const player = this.player;
    if (player) await player.stop().catch(logFailure('stop'));
    await this.setState({ controls: [], isPlaying: false, processingState: 'completed' });
    if (player) await player.release().catch(logFailure('release'));
    this.player = undefined;
    await super.onStop();
  }

  async onTaskRemoved(): Promise<void> {
    // Playing goes on without the app; paused (or nothing loaded yet) ends the task.
    if (this.playbackState.isPlaying && this._isLoaded) return;
    await this.onStop();
  }

  /**
   * Counts `remainingMinutes` down once a minute and stops when less than one (rounded) is
   * left. Ticks are counted from the wall clock, so a timer that the platform held back (a
   * hidden browser tab, a sleeping phone) catches up on its next tick or time update.
   */
  startTimer(): void {
    const { clock } = this.host;
    const startedAt = clock.now();
    let ticks = 0;
    const check = () => {
      if (this._stopping) return;
      const due = Math.floor((clock.now() - startedAt + tickToleranceMs) / minuteMs);
      while (ticks < due) {
        ticks += 1;
        this.remainingMinutes -= 1;
        if (Math.round(this.remainingMinutes) < 1) {
          this._cancelTimer();
          this.onStop().catch(logFailure('sleep timer stop'));
          return;
        }
      }
    };
    this._timer = clock.setInterval(check, minuteMs);
    this._stopTimeUpdates = this.player?.onTimeUpdate(check);
  }

  private _cancelTimer() {
    if (this._timer) this.host.clock.clearInterval(this._timer);
    this._timer = undefined;
    this._stopTimeUpdates?.();
    this._stopTimeUpdates = undefined;
  }
}
