// Makes the app's font files from the installed font packages:
// - Montserrat 400/500/600/700 as WOFF2 for the web, split into Latin and Latin Extended
//   (public/fonts/, declared with these ranges in public/index.html);
// - the same four weights as TTF for the phones (assets/fonts/), with Latin and Latin Extended-A
//   (most European languages) only: a phone draws any other character in its system font;
// - the icon glyphs the app draws, cut out of Material Icons, as TTF for the phones
//   (assets/fonts/) and WOFF2 for the web, and their glyph map (src/ui/icon_glyphs.ts).
// Web font names carry a hash of their content, so the server may let browsers keep them for good;
// the script puts the new names into public/index.html and src/ui/icon_font/index.web.ts.
// Needs Debian's python3-fonttools and python3-brotli at the time it runs; the generated files
// are committed, so installing the app never needs them.
//
//   npx tsx scripts/make_fonts.ts
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const repoDir = path.resolve(__dirname, '..');
const webFontDir = path.join(repoDir, 'public', 'fonts');
const nativeFontDir = path.join(repoDir, 'assets', 'fonts');

/** Every icon the app draws; the glyph map (and so the icon component's type) has only these. */
const iconNames = [
  'access-time',
  'add',
  'arrow-back',
  'border-color',
  'category',
  'close',
  'cloud-off',
  'delete-outline',
  'download-done',
  'favorite',
  'favorite-border',
  'file-download',
  'menu',
  'message',
  'people',
  'person',
  'play-circle-outline',
  'question-answer',
  'search',
  'share',
  'star-border',
  'stop',
  'verified-user',
] as const;

// The ranges Google Fonts serves for these two subsets.
export const unicodeRanges = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
    'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
    'U+A720-A7FF',
};

/** What the phones' copies hold: Latin, Latin Extended-A, Romanian's comma letters and capital ẞ. */
export const phoneUnicodes = `${unicodeRanges.latin},U+0100-017F,U+0218-021B,U+1E9E`;

const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

// Debian's fonttools lives in the system Python, which a Python version manager may shadow.
const python =
  process.env.PYTHON ?? (fs.existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3');

function subset(source: string, output: string, args: string[]) {
  try {
    execFileSync(python, ['-m', 'fontTools.subset', source, `--output-file=${output}`, ...args], {
      stdio: 'inherit',
    });
  } catch (error) {
    throw new Error(
      `fontTools.subset failed (${(error as Error).message}); install python3-fonttools and python3-brotli`,
    );
  }
}

/** Files that name the web fonts; their references follow each font's new name. */
const referringFiles = [
  path.join(repoDir, 'public', 'index.html'),
  path.join(repoDir, 'src', 'ui', 'icon_font', 'index.web.ts'),
];

/** Makes `<base>.<hash>.woff2` with `make`, drops the older copies and renames the references. */
function webSubset(base: string, make: (output: string) => void) {
  const scratch = path.join(webFontDir, `${base}.new.woff2`);
  make(scratch);
  const hash = crypto.createHash('sha256').update(fs.readFileSync(scratch)).digest('hex');
  const name = `${base}.${hash.slice(0, 20)}.woff2`;
  const isCopy = new RegExp(`^${base}(\\.[0-9a-f]{16,})?\\.woff2$`);
  for (const file of fs.readdirSync(webFontDir)) {
    if (isCopy.test(file)) fs.rmSync(path.join(webFontDir, file));
  }
  fs.renameSync(scratch, path.join(webFontDir, name));
  const reference = new RegExp(`/fonts/${base}(\\.[0-9a-f]{16,})?\\.woff2`, 'g');
  for (const file of referringFiles) {
    const text = fs.readFileSync(file, 'utf8');
    const renamed = text.replace(reference, `/fonts/${name}`);
    if (renamed !== text) fs.writeFileSync(file, renamed);
  }
}

function main() {
  fs.mkdirSync(webFontDir, { recursive: true });
  fs.mkdirSync(nativeFontDir, { recursive: true });

  const montserratDir = path.join(repoDir, 'node_modules', '@expo-google-fonts', 'montserrat');
  for (const weight of weights) {
    const source = path.join(montserratDir, weight, `Montserrat_${weight}.ttf`);
    for (const [name, unicodes] of Object.entries(unicodeRanges)) {
      const base = `montserrat-${weight.slice(0, 3)}-${name}`;
      webSubset(base, (output) =>
        subset(source, output, [
          `--unicodes=${unicodes}`,
          '--flavor=woff2',
          '--no-hinting',
          '--desubroutinize',
        ]),
      );
    }
  }

  for (const weight of weights) {
    const source = path.join(montserratDir, weight, `Montserrat_${weight}.ttf`);
    const output = path.join(nativeFontDir, `montserrat_${weight.slice(0, 3)}.ttf`);
    subset(source, output, [`--unicodes=${phoneUnicodes}`, '--no-hinting']);
  }

  const iconsDir = path.join(
    repoDir,
    'node_modules',
    '@expo',
    'vector-icons',
    'build',
    'vendor',
    'react-native-vector-icons',
  );
  const allGlyphs = JSON.parse(
    fs.readFileSync(path.join(iconsDir, 'glyphmaps', 'MaterialIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const glyphs = iconNames.map((name) => {
    const code = allGlyphs[name];
    if (code === undefined) throw new Error(`Material Icons has no glyph "${name}"`);
    return [name, code] as const;
  });
  const unicodes = glyphs.map(([, code]) => `U+${code.toString(16).toUpperCase()}`).join(',');
  const iconSource = path.join(iconsDir, 'Fonts', 'MaterialIcons.ttf');
  const iconArgs = [`--unicodes=${unicodes}`, '--no-layout-closure', '--name-IDs=*'];
  subset(iconSource, path.join(nativeFontDir, 'orvelle_icons.ttf'), iconArgs);
  webSubset('orvelle_icons', (output) =>
    subset(iconSource, output, [...iconArgs, '--flavor=woff2', '--no-hinting']),
  );

  const glyphMap = glyphs.map(([name, code]) => `  '${name}': 0x${code.toString(16)},`).join('\n');
  const glyphFile = path.join(repoDir, 'src', 'ui', 'icon_glyphs.ts');
  fs.writeFileSync(
    glyphFile,
    `// Made by scripts/make_fonts.ts: the Material Icons glyphs in the app's icon font.\n` +
      `export const iconGlyphs = {\n${glyphMap}\n} as const;\n`,
  );
  execFileSync('npx', ['prettier', '--write', glyphFile, ...referringFiles], {
    cwd: repoDir,
    stdio: 'ignore',
  });

  for (const dir of [webFontDir, nativeFontDir]) {
    for (const file of fs.readdirSync(dir).sort()) {
      const size = fs.statSync(path.join(dir, file)).size;
      console.log(
        `${path.relative(repoDir, path.join(dir, file)).padEnd(46)} ${(size / 1024).toFixed(1)} KB`,
      );
    }
  }
}

main();
