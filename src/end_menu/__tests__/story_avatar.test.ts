import { avatarColors, avatarLetters, createRandom } from '../story_avatar';

describe('avatarLetters', () => {
  it.each([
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
  ])('%j gives %j', (name, letters) => {
    expect(avatarLetters(name)).toBe(letters);
  });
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
