// The fonts of the first screen drawn into the page, cut down to the characters it shows and put
// into the page itself, so its texts and icons are painted in their own fonts at the first paint
// instead of once the font files have arrived. Each cut face is declared after the page's own
// faces of its family, for exactly its characters: the browser takes it for those and the full
// files for every other character the app draws later.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

type Face = { family: string; file: string; display: string; ranges: [number, number][] };

/** The web font faces the page declares: family, file (as in the page), display, ranges. */
export function facesOf(page: string): Face[] {
  const faces: Face[] = [];
  for (const [, body] of page.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*['"]?([^;'"]+)['"]?\s*;/.exec(body)?.[1].trim();
    const file = /src:\s*url\(['"]?([^)'"]+)['"]?\)/.exec(body)?.[1];
    if (!family || !file || file.startsWith('data:')) continue;
    const display = /font-display:\s*([a-z]+)/.exec(body)?.[1] ?? 'auto';
    const rangeText = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    const ranges: [number, number][] = rangeText
      ? rangeText.split(',').map((part) => {
          const [low, high] = part.trim().replace(/^U\+/i, '').split('-');
          return [parseInt(low, 16), parseInt(high ?? low, 16)];
        })
      : [[0, 0x10ffff]];
    faces.push({ family, file, display, ranges });
  }
  return faces;
}

const covers = (face: Face, code: number) =>
  face.ranges.some(([low, high]) => code >= low && code <= high);

const rangeOf = (codes: number[]) =>
  codes.map((code) => `U+${code.toString(16).toUpperCase()}`).join(',');

/**
 * A style element with the cut faces for `textByFamily` (the characters the drawn screen shows in
 * each font family), made from the page's own faces found under `webDir`; '' when none is needed.
 */
export async function firstScreenFonts(
  page: string,
  webDir: string,
  textByFamily: Record<string, string>,
): Promise<string> {
  const faces = facesOf(page);
  const rules: string[] = [];
  for (const [family, text] of Object.entries(textByFamily)) {
    const codes = [...new Set([...text].map((char) => char.codePointAt(0) ?? 0))].sort(
      (a, b) => a - b,
    );
    const ownFaces = faces.filter((face) => face.family === family);
    for (const face of ownFaces) {
      // The last face of the family that covers a character is the one the browser takes.
      const mine = codes.filter((code) => ownFaces.findLast((f) => covers(f, code)) === face);
      if (mine.length === 0) continue;
      const file = fs.readFileSync(path.join(webDir, face.file.replace(/^\//, '')));
      const cut = await subsetFont(file, String.fromCodePoint(...mine), { targetFormat: 'woff2' });
      rules.push(
        `@font-face{font-family:${family};src:url(data:font/woff2;base64,${cut.toString('base64')}) format('woff2');` +
          `font-display:${face.display};unicode-range:${rangeOf(mine)}}`,
      );
    }
  }
  return rules.length > 0 ? `<style id="first-screen-fonts">${rules.join('')}</style>` : '';
}
