import type { AudioTask, AudioTaskHost, PlaybackState } from './types';

/** A rejection handler that logs which step of the audio player failed, and lets it end there. */
export function logAudioFailure(step: string): (error: unknown) => void {
  return (error: unknown) => console.warn(`audio_player: ${step} failed: ${String(error)}`);
}

/**
 * What every background audio task starts from: the service's own behaviour for each event.
 * Plain code with no platform library, so a task can run (and be tested) against any host.
 */
export class BackgroundAudioTask implements AudioTask {
  protected readonly host: AudioTaskHost;

  constructor(host: AudioTaskHost) {
    this.host = host;
  }

  protected setState(state: PlaybackState): Promise<void> {
    return this.host.setState(state);
  }

  /** The state published last. */
  protected get playbackState(): PlaybackState {
    return this.host.playbackState();
  }

  async onStart(_params?: Record<string, unknown>): Promise<void> {}

  async onCustomAction(_name: string, _argument: unknown): Promise<unknown> {
    return undefined;
  }

  async onPlay(): Promise<void> {}

  async onPause(): Promise<void> {}

  /** Ends the task and the service's background side. */
  async onStop(): Promise<void> {
    await this.host.endTask();
  }

  async onTaskRemoved(): Promise<void> {
    await this.onStop();
  }
}
