import { drawnAt } from '../bench_start';

// Frames every 16 ms from 40 ms, as the compositor produces them while a fade runs.
const frames = Array.from({ length: 60 }, (_, i) => 40 + i * 16);

describe('drawnAt', () => {
  it.each([
    ['no fade: the first frame after the titles are in the page', 50, null, 56, 56],
    [
      'a fade from transparent: the frame after its first frame, half opacity from its timing',
      30,
      { startMs: 45, halfMs: 400 },
      72,
      456,
    ],
    [
      'titles put into a fade already under way: the first frame after they are in',
      200,
      { startMs: 45, halfMs: 400 },
      216,
      456,
    ],
    [
      'a fade that had its half before the titles came: drawn and half alike',
      600,
      { startMs: 45, halfMs: 400 },
      616,
      616,
    ],
  ])('%s', (_case, titlesInAt, fade, titlesMs, halfOpacityMs) => {
    expect(drawnAt([...frames].reverse(), titlesInAt, fade)).toEqual({ titlesMs, halfOpacityMs });
  });

  it('is not a number when no frame came after the titles', () => {
    expect(drawnAt(frames, 5000, null).titlesMs).toBeNaN();
  });
});
