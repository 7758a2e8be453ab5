import { argb } from '../lib/theme';

/** The avatar colours; purple stands twice, so it is drawn twice as often. */
export const avatarColors: readonly string[] = [
  argb(0xfff44336), // red
  argb(0xff2196f3), // blue
  argb(0xffffc107), // amber
  argb(0xff00bcd4), // cyan
  argb(0xff4caf50), // green
  argb(0xff69f0ae), // light green accent
  argb(0xff9c27b0), // purple
  argb(0xff9c27b0), // purple again
  argb(0xff009688), // teal
  argb(0xff448aff), // blue accent
  argb(0xffe040fb), // purple accent
];

/**
 * The first letters of the first two words of a name, in their own case. Words are parted by
 * single spaces; empty words (a leading or doubled space) are passed over, and a name with no
 * word at all gets "?".
 */
export function avatarLetters(name: string): string {
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('');
}

export type RandomGenerator = {
  /** A whole number from 0 up to, but not including, `bound`. */
  nextInt: (bound: number) => number;
};

/** An unseeded generator; tests hand in their own source of numbers in [0, 1). */
export function createRandom(source: () => number = Math.random): RandomGenerator {
  return { nextInt: (bound) => Math.min(bound - 1, Math.floor(source() * bound)) };
}
