import {
  decodedBudgetBytes,
  decodedBytes,
  fitsDecodedBudget,
  loopRegion,
} from '#/platform/audio_service/loop_region';

const rate = 1000;
/** A channel of `before` silent samples, `sound` samples of a steady tone, `after` silent ones. */
function channel(before: number, sound: number, after: number, quiet = 0): Float32Array {
  const out = new Float32Array(before + sound + after).fill(quiet);
  for (let i = 0; i < sound; i += 1) out[before + i] = i % 2 ? 0.3 : -0.3;
  return out;
}

describe('loopRegion', () => {
  it.each<[string, Float32Array[], { start: number; end: number }]>([
    ['no padding', [channel(0, 500, 0)], { start: 0, end: 500 }],
    ['encoder padding at both ends', [channel(26, 500, 40)], { start: 26, end: 526 }],
    ['padding just under -80 dBFS', [channel(10, 500, 10, 0.00009)], { start: 10, end: 510 }],
    ['quiet sound above -80 dBFS is kept', [channel(10, 500, 10, 0.0002)], { start: 0, end: 520 }],
    [
      'a pause longer than padding is part of the track',
      [channel(300, 500, 300)],
      { start: 100, end: 1000 },
    ],
    [
      'sound in either channel counts',
      [channel(30, 500, 0), channel(5, 525, 0)],
      { start: 5, end: 530 },
    ],
    [
      'silence throughout stays within the padding limit',
      [new Float32Array(1000)],
      { start: 100, end: 900 },
    ],
    ['a tiny buffer', [new Float32Array(1)], { start: 0, end: 1 }],
    ['no samples', [new Float32Array(0)], { start: 0, end: 0 }],
  ])('%s', (_case, channels, expected) => {
    expect(loopRegion(channels, rate)).toEqual(expected);
  });
});

describe('fitsDecodedBudget', () => {
  const limitAt48k = decodedBudgetBytes / (48000 * 2 * 4);
  it.each<[string, number, number, boolean]>([
    ['a 6 s sample', 6, 48000, true],
    ['just under the limit', limitAt48k - 0.01, 48000, true],
    ['just over the limit', limitAt48k + 0.01, 48000, false],
    ['10 minutes', 600, 44100, false],
    ['an unknown length', Number.NaN, 48000, false],
    ['an endless stream', Number.POSITIVE_INFINITY, 48000, false],
    ['no length', 0, 48000, false],
  ])('%s: %p', (_case, seconds, sampleRate, expected) => {
    expect(fitsDecodedBudget(seconds, sampleRate)).toBe(expected);
  });

  it('counts stereo float32 samples', () => {
    expect(decodedBytes(600, 44100)).toBe(600 * 44100 * 2 * 4);
  });
});
