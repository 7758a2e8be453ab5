import { argb } from '#/lib/theme';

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

/** The red, green and blue of "#rrggbb", "rgb(…)" or "rgba(…)", 0 to 255 each. */
function channels(color: string): number[] {
  if (color.startsWith('#')) {
    return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  }
  return (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two colours read, from 1 (the same) to 21 (black and white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** White or black letters, whichever reads better on an avatar's colour. */
export function avatarLettersColor(background: string): string {
  return contrastRatio(background, '#ffffff') >= contrastRatio(background, '#000000')
    ? '#ffffff'
    : '#000000';
}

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
