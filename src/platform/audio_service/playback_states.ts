import type { PlaybackState } from './types';

/** A track that plays: the notification offers pause and stop. */
export const playing: PlaybackState = {
  controls: ['pause', 'stop'],
  isPlaying: true,
  processingState: 'ready',
};

/** A track that is loaded but paused: the notification offers play and stop. */
export const paused: PlaybackState = {
  controls: ['play', 'stop'],
  isPlaying: false,
  processingState: 'ready',
};
