import fs from 'node:fs';
import path from 'node:path';

import { facesOf, firstScreenFonts } from '../first_screen_fonts';

const repoDir = path.resolve(__dirname, '..', '..');
const page = fs.readFileSync(path.join(repoDir, 'public', 'index.html'), 'utf8');
const fileOf = (family: string, part: string) =>
  facesOf(page).find((face) => face.family === family && face.file.includes(part))?.file ?? '';

/** The faces of the style element: family, unicode range, display and the cut font's size. */
function rulesOf(style: string) {
  return [...style.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:([^;]+);/.exec(body)?.[1],
    range: /unicode-range:([^;}]+)/.exec(body)?.[1],
    display: /font-display:([a-z]+)/.exec(body)?.[1],
    bytes: Buffer.from(/base64,([^)]+)\)/.exec(body)?.[1] ?? '', 'base64').length,
  }));
}

describe('firstScreenFonts', () => {
  it('cuts each family to the characters shown, face by face of the page, keeping its display', async () => {
    const style = await firstScreenFonts(page, path.join(repoDir, 'public'), {
      // "ő" is Latin Extended: the family's other face.
      Montserrat_600SemiBold: 'Men & Wőmen',
      OrvelleIcons: '\ue5d2',
      // A system font: the page has no face for it.
      Arial: 'Men',
    });
    const rules = rulesOf(style);
    expect(rules.map(({ bytes: _bytes, ...rule }) => rule)).toEqual([
      { family: 'Montserrat_600SemiBold', range: 'U+151', display: 'swap' },
      {
        family: 'Montserrat_600SemiBold',
        range: 'U+20,U+26,U+4D,U+57,U+65,U+6D,U+6E',
        display: 'swap',
      },
      { family: 'OrvelleIcons', range: 'U+E5D2', display: 'block' },
    ]);
    const latin = fs.statSync(
      path.join(repoDir, 'public', fileOf('Montserrat_600SemiBold', '-latin.')),
    ).size;
    expect(rules[1].bytes).toBeGreaterThan(200);
    expect(rules[1].bytes).toBeLessThan(latin / 4);
  });

  it('gives nothing for a screen without text in the page fonts', async () => {
    await expect(
      firstScreenFonts(page, path.join(repoDir, 'public'), { Arial: 'x' }),
    ).resolves.toBe('');
  });
});
