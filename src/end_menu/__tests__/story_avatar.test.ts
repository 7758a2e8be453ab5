import {
  avatarColors,
  avatarLetters,
  avatarLettersColor,
  contrastRatio,
  createRandom,
} from '#/end_menu/story_avatar';
import { ruleTable } from '#test_support/app/rule_table';

describe('avatarLetters', () => {
  ruleTable(avatarLetters, '%j gives %j', [
    ['Anna', 'A'],
    ['anna maria lopez', 'am'],
    ['Anna Maria', 'AM'],
    ['', '?'],
    ['   ', '?'],
    ['anna  maria', 'am'],
    [' anna maria', 'am'],
    [' anna', 'a'],
    ['anna ', 'a'],
    ['Émile Zola', 'ÉZ'],
    ['😀 Smile', '😀S'],
  ]);
});

describe('avatar colours', () => {
  it('has eleven entries with purple twice', () => {
    expect(avatarColors).toHaveLength(11);
    expect(avatarColors[6]).toBe(avatarColors[7]);
    expect(new Set(avatarColors).size).toBe(10);
  });

  it.each([
    [0, 0],
    [0.5, 5],
    [0.999999, 10],
  ])('draws index %p from %p', (sample, index) => {
    expect(createRandom(() => sample).nextInt(avatarColors.length)).toBe(index);
  });

  it('draws every index from an unseeded generator', () => {
    const random = createRandom();
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(random.nextInt(11));
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['rgba(0, 188, 69, 1)', '#ffffff', 2.55],
    ['rgb(0, 135, 58)', '#ffffff', 4.63],
    ['#777777', '#777777', 1],
  ])('%s against %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});

describe('avatarLettersColor', () => {
  // Small letters need 4.5:1 to be read; every avatar colour must get there with one choice.
  it.each(avatarColors.map((color) => [color]))('letters on %s read at 4.5:1 or more', (color) => {
    expect(contrastRatio(color, avatarLettersColor(color))).toBeGreaterThanOrEqual(4.5);
  });

  ruleTable(avatarLettersColor, 'picks %s letters in %s', [
    ['rgba(156, 39, 176, 1)', '#ffffff'],
    ['rgba(255, 193, 7, 1)', '#000000'],
  ]);
});
