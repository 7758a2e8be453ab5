// Draws the app's own pictures (tab backgrounds, category pictures, logo and icon) as SVG and
// encodes them with sharp. Run: npx tsx scripts/make_app_images.ts
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { type CategoryTitle, categoryPictureNames, categoryTitles } from '#/core/content_rules';
import { runScript } from './run_script';
import {
  loadAppFonts,
  seeded,
  type Random,
  round,
  svg,
  skyGradient,
  glow,
  blurFilter,
  stars,
  rays,
  ridges,
  bokeh,
  aurora,
  vignette,
  writeWebp,
} from './svg_drawing';

const repoDir = path.resolve(__dirname, '..');

// Backgrounds of the three tabs: dark and calm, so white text stays readable on them.
function tabBackground(kind: 'add' | 'discover' | 'favourite'): string {
  const width = 1080;
  const height = 1920;
  const rand = seeded(kind.length * 7919);
  if (kind === 'add') {
    return svg(
      width,
      height,
      skyGradient('sky', ['#02060f', '#04162a', '#062a35', '#03110f']) + blurFilter('soft', 9),
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
        stars(rand, 260, width, height * 0.75, { glowEvery: 23 }) +
        aurora(rand, width, height, ['#00bc45', '#1fd6a6', '#6a5be0'], 'soft', 0.1) +
        ridges(rand, width, height, height * 0.78, ['#061a1c', '#030d10'], 0.52) +
        vignette('vig', width, height, 0.6),
    );
  }
  if (kind === 'discover') {
    return svg(
      width,
      height,
      skyGradient('sky', ['#07031a', '#150a33', '#0c0f2e', '#05040f']) +
        blurFilter('cloud', 90) +
        blurFilter('wisp', 28) +
        glow('core', 620, 760, 520, '#b36bff', 0.45) +
        glow('core2', 380, 1150, 420, '#3a7bff', 0.35),
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
        `<g filter="url(#cloud)"><ellipse cx="560" cy="820" rx="430" ry="260" fill="#5b2a99" opacity="0.55"/>` +
        `<ellipse cx="420" cy="1120" rx="360" ry="200" fill="#1e4fa8" opacity="0.5"/>` +
        `<ellipse cx="720" cy="1000" rx="260" ry="160" fill="#c0458f" opacity="0.35"/>` +
        `</g><g filter="url(#wisp)">${wisps(rand, 18, ['#8a4ff0', '#3a6cf0', '#e05aa8', '#2bc0d8'])}</g>` +
        `<rect width="${width}" height="${height}" fill="url(#core)"/>` +
        `<rect width="${width}" height="${height}" fill="url(#core2)"/>` +
        stars(rand, 420, width, height, { glowEvery: 31, maxR: 1.9 }) +
        vignette('vig', width, height, 0.7),
    );
  }
  return svg(
    width,
    height,
    skyGradient('sky', ['#0a0514', '#1c0c2a', '#3a1430', '#14070f']) +
      blurFilter('soft', 26) +
      glow('moon', 760, 520, 300, '#ffd9e8', 0.35),
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#moon)"/>` +
      `<circle cx="760" cy="520" r="70" fill="#fff1f6" opacity="0.9"/>` +
      stars(rand, 200, width, height * 0.7, { color: '#ffe6f0', glowEvery: 19 }) +
      bokeh(rand, 26, width, height, ['#ff7eb3', '#ffb36b', '#c77dff'], 'soft') +
      ridges(rand, width, height, height * 0.8, ['#2a0f22', '#170811', '#0b0408'], 0.5) +
      vignette('vig', width, height, 0.6),
  );
}

function wisps(rand: Random, count: number, colors: string[]): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const angle = round(rand() * 180);
    out +=
      `<ellipse transform="rotate(${angle} 540 960)" cx="${round(280 + rand() * 520)}" ` +
      `cy="${round(620 + rand() * 680)}" rx="${round(60 + rand() * 190)}" ry="${round(20 + rand() * 60)}" ` +
      `fill="${colors[i % colors.length]}" opacity="${round(0.15 + rand() * 0.2)}"/>`;
  }
  return out;
}

const square = 512;

function categoryPicture(title: CategoryTitle): string {
  const name = categoryPictureNames[title];
  const rand = seeded(name.charCodeAt(0) * 131 + name.length);
  const w = square;
  const bg = (colors: string[], angle = 90) =>
    skyGradient('bg', colors, angle) + blurFilter('soft', 18) + blurFilter('haze', 40);
  const base = `<rect width="${w}" height="${w}" fill="url(#bg)"/>`;
  const drawings: Record<CategoryTitle, () => string> = {
    Men: () => {
      // A summit with a flag before a rising sun: strength and confidence.
      return svg(
        w,
        w,
        bg(['#0b1d3a', '#1d4e89', '#f0a35e']) + glow('sun', 256, 250, 210, '#ffd27a', 0.9),
        base +
          `<rect width="${w}" height="${w}" fill="url(#sun)"/>` +
          `<circle cx="256" cy="250" r="78" fill="#ffe2a1"/>` +
          rays(256, 250, 14, 380, '#fff3c9', 0.1) +
          ridges(rand, w, w, 380, ['#2d4d7a'], 0.5) +
          `<path d="M40 512 L170 330 L215 370 L256 200 L300 300 L345 270 L470 512 Z" fill="#15284a"/>` +
          `<path d="M256 200 L283 262 L266 252 L252 272 L236 250 L228 262 Z" fill="#e9f1ff"/>` +
          `<path d="M256 200 L256 142" stroke="#e9f1ff" stroke-width="4" stroke-linecap="round"/>` +
          `<path d="M256 144 L300 158 L256 172 Z" fill="#00bc45"/>` +
          ridges(rand, w, w, 470, ['#0c1830'], 0.45),
      );
    },
    Women: () => {
      // A lotus opening in soft light: grace and self-love.
      return svg(
        w,
        w,
        bg(['#3b1247', '#8e3b7d', '#f5a3b5']) +
          glow('halo', 256, 300, 230, '#ffe0ef', 0.8) +
          `<linearGradient id="petal" x1="0" y1="1" x2="0" y2="0"><stop offset="0%" stop-color="#ff86b4"/><stop offset="100%" stop-color="#fff0f6"/></linearGradient>`,
        base +
          `<rect width="${w}" height="${w}" fill="url(#halo)"/>` +
          bokeh(rand, 14, w, w, ['#ffd6e8', '#ffffff', '#f7b2ff'], 'soft') +
          `<ellipse cx="256" cy="356" rx="175" ry="18" fill="#5c1f4f" opacity="0.4"/>` +
          lotus(256, 350),
      );
    },
    'Health & Mindset': () => {
      // A seated figure inside a calm aura: health and a settled mind.
      return svg(
        w,
        w,
        bg(['#04302f', '#0f6b5f', '#8fd9b6']) + glow('aura', 256, 250, 220, '#e6fff3', 0.85),
        base +
          `<rect width="${w}" height="${w}" fill="url(#aura)"/>` +
          `<circle cx="256" cy="250" r="150" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>` +
          `<circle cx="256" cy="250" r="185" fill="none" stroke="#ffffff" stroke-opacity="0.16" stroke-width="2"/>` +
          leaf(110, 420, -35, '#2fbf8a') +
          leaf(402, 420, 35, '#2fbf8a') +
          meditatingFigure(256, 150, '#063b36'),
      );
    },
    'Love & Attraction': () => {
      // Two hearts drawn to each other: love and attraction.
      return svg(
        w,
        w,
        bg(['#3a0a1e', '#a3224d', '#ff9a8b'], 110) + glow('warm', 256, 270, 230, '#ffd0d6', 0.7),
        base +
          `<rect width="${w}" height="${w}" fill="url(#warm)"/>` +
          bokeh(rand, 16, w, w, ['#ffc2cf', '#ffffff', '#ff8fab'], 'soft') +
          `<g filter="url(#soft)" opacity="0.7">${heart(230, 270, 1.25, '#ff4d79')}</g>` +
          heart(210, 265, 1.0, '#ff3f6c') +
          heart(300, 300, 0.72, '#ffd1dc') +
          sparkle(360, 170, 18, '#fff6d5') +
          sparkle(140, 170, 12, '#fff6d5') +
          sparkle(390, 380, 10, '#ffffff'),
      );
    },
    Wealth: () => {
      // Coins stacking up under a rising arrow: abundance and growth.
      return svg(
        w,
        w,
        bg(['#06261a', '#0e5a36', '#c9a13b']) +
          glow('shine', 300, 230, 240, '#fff1b3', 0.7) +
          `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0%" stop-color="#b7791f"/><stop offset="50%" stop-color="#f6d365"/><stop offset="100%" stop-color="#b7791f"/></linearGradient>`,
        base +
          `<rect width="${w}" height="${w}" fill="url(#shine)"/>` +
          coinStack(150, 430, 4) +
          coinStack(256, 430, 7) +
          coinStack(362, 430, 10) +
          `<path d="M96 330 L200 250 L262 290 L390 150" fill="none" stroke="#00bc45" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<path d="M352 138 L412 128 L402 188 Z" fill="#00bc45"/>` +
          sparkle(420, 250, 16, '#fff8d6') +
          sparkle(110, 190, 11, '#fff8d6'),
      );
    },
    Others: () => {
      // A crescent moon among linked stars: everything else life brings.
      return svg(
        w,
        w,
        bg(['#0b0a2e', '#2e1f6b', '#6a4bb3']) + glow('moonlight', 300, 200, 220, '#d9d2ff', 0.55),
        base +
          `<rect width="${w}" height="${w}" fill="url(#moonlight)"/>` +
          stars(rand, 90, w, w, { maxR: 1.4, glowEvery: 11 }) +
          `<path d="M330 110 A110 110 0 1 0 395 300 A90 90 0 1 1 330 110 Z" fill="#fff4c2"/>` +
          constellation([
            [95, 330],
            [160, 280],
            [235, 320],
            [300, 400],
            [395, 380],
          ]),
      );
    },
  };
  return drawings[title]();
}

function lotus(cx: number, baseY: number): string {
  const petal = (angle: number, length: number, width: number, opacity: number) =>
    `<path transform="translate(${cx} ${baseY}) rotate(${angle})" ` +
    `d="M0 0 C ${-width} ${-length * 0.35}, ${-width * 0.55} ${-length * 0.8}, 0 ${-length} ` +
    `C ${width * 0.55} ${-length * 0.8}, ${width} ${-length * 0.35}, 0 0 Z" fill="url(#petal)" opacity="${opacity}"/>`;
  return (
    petal(-78, 150, 40, 0.75) +
    petal(78, 150, 40, 0.75) +
    petal(-52, 175, 46, 0.85) +
    petal(52, 175, 46, 0.85) +
    petal(-25, 195, 50, 0.92) +
    petal(25, 195, 50, 0.92) +
    petal(0, 210, 54, 1)
  );
}

function leaf(x: number, y: number, angle: number, color: string): string {
  return (
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 0 C -34 -40, -26 -96, 0 -120 ` +
    `C 26 -96, 34 -40, 0 0 Z" fill="${color}" opacity="0.85"/>` +
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 0 L0 -110" stroke="#d8fff0" stroke-opacity="0.6" stroke-width="2"/>`
  );
}

function meditatingFigure(cx: number, top: number, color: string): string {
  const y = (n: number) => top + n;
  return (
    `<g fill="${color}">` +
    `<circle cx="${cx}" cy="${y(38)}" r="34"/>` +
    // Torso and shoulders.
    `<path d="M${cx} ${y(80)} C ${cx - 48} ${y(80)}, ${cx - 64} ${y(110)}, ${cx - 62} ${y(170)} ` +
    `L ${cx - 56} ${y(225)} L ${cx + 56} ${y(225)} L ${cx + 62} ${y(170)} ` +
    `C ${cx + 64} ${y(110)}, ${cx + 48} ${y(80)}, ${cx} ${y(80)} Z"/>` +
    // Arms resting on the knees.
    `<path d="M${cx - 58} ${y(105)} C ${cx - 92} ${y(150)}, ${cx - 110} ${y(200)}, ${cx - 118} ${y(236)} ` +
    `L ${cx - 96} ${y(244)} C ${cx - 86} ${y(205)}, ${cx - 70} ${y(170)}, ${cx - 48} ${y(140)} Z"/>` +
    `<path d="M${cx + 58} ${y(105)} C ${cx + 92} ${y(150)}, ${cx + 110} ${y(200)}, ${cx + 118} ${y(236)} ` +
    `L ${cx + 96} ${y(244)} C ${cx + 86} ${y(205)}, ${cx + 70} ${y(170)}, ${cx + 48} ${y(140)} Z"/>` +
    // Crossed legs.
    `<path d="M${cx - 150} ${y(262)} C ${cx - 120} ${y(215)}, ${cx - 40} ${y(215)}, ${cx} ${y(238)} ` +
    `C ${cx + 40} ${y(215)}, ${cx + 120} ${y(215)}, ${cx + 150} ${y(262)} ` +
    `C ${cx + 100} ${y(290)}, ${cx - 100} ${y(290)}, ${cx - 150} ${y(262)} Z"/>` +
    `</g>`
  );
}

function heart(cx: number, cy: number, scale: number, color: string): string {
  return (
    `<path transform="translate(${cx} ${cy}) scale(${scale})" ` +
    `d="M0 90 C -40 60, -110 20, -110 -30 C -110 -75, -55 -95, 0 -45 C 55 -95, 110 -75, 110 -30 ` +
    `C 110 20, 40 60, 0 90 Z" fill="${color}"/>`
  );
}

function sparkle(cx: number, cy: number, r: number, color: string): string {
  const q = r * 0.22;
  return (
    `<path d="M${cx} ${cy - r} Q${cx + q} ${cy - q} ${cx + r} ${cy} Q${cx + q} ${cy + q} ${cx} ${cy + r} ` +
    `Q${cx - q} ${cy + q} ${cx - r} ${cy} Q${cx - q} ${cy - q} ${cx} ${cy - r} Z" fill="${color}"/>`
  );
}

function coinStack(cx: number, bottom: number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const y = bottom - i * 17;
    out +=
      `<ellipse cx="${cx}" cy="${y + 10}" rx="46" ry="14" fill="#8a5a12"/>` +
      `<rect x="${cx - 46}" y="${y}" width="92" height="10" fill="url(#gold)"/>` +
      `<ellipse cx="${cx}" cy="${y}" rx="46" ry="14" fill="#f8d776" stroke="#b7791f" stroke-width="2"/>`;
  }
  const top = bottom - (count - 1) * 17;
  return (
    out +
    `<ellipse cx="${cx}" cy="${top}" rx="28" ry="7" fill="none" stroke="#c8922a" stroke-width="2"/>`
  );
}

function constellation(points: [number, number][]): string {
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  return (
    `<path d="${line}" fill="none" stroke="#cfc6ff" stroke-opacity="0.6" stroke-width="2"/>` +
    points.map(([x, y]) => sparkle(x, y, 11, '#ffffff')).join('')
  );
}

/** The mark: a ring in the app's green and yellow with a sound wave running through it. */
export function logoMark(cx: number, cy: number, r: number): string {
  const wave: string[] = [];
  for (let i = 0; i <= 60; i += 1) {
    const t = i / 60;
    const x = cx - r * 0.62 + t * r * 1.24;
    const y = cy + Math.sin(t * Math.PI * 3) * r * 0.22 * Math.sin(t * Math.PI);
    wave.push(`${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`);
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#markGlow)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="none" stroke="url(#markRing)" stroke-width="${round(r * 0.13)}"/>` +
    `<path d="${wave.join(' ')}" fill="none" stroke="#ffffff" stroke-width="${round(r * 0.07)}" stroke-linecap="round"/>` +
    `<circle cx="${round(cx + r * 0.58)}" cy="${round(cy - r * 0.58)}" r="${round(r * 0.09)}" fill="#f9e215"/>`
  );
}

export function logoDefs(cx: number, cy: number, r: number): string {
  return (
    `<linearGradient id="markRing" x1="0" y1="1" x2="1" y2="0"><stop offset="0%" stop-color="#00bc45"/>` +
    `<stop offset="100%" stop-color="#f9e215"/></linearGradient>` +
    glow('markGlow', cx, cy, r * 1.25, '#00bc45', 0.35)
  );
}

function logo(): string {
  const width = 1024;
  const height = 512;
  return svg(
    width,
    height,
    logoDefs(250, 256, 150),
    `<rect width="${width}" height="${height}" fill="#000"/>` +
      logoMark(250, 256, 150) +
      `<text x="440" y="296" font-family="Montserrat" font-weight="600" font-size="124" ` +
      `letter-spacing="2" fill="#ffffff">Orvelle</text>`,
  );
}

function icon(): string {
  const size = 1024;
  const rand = seeded(42);
  return svg(
    size,
    size,
    skyGradient('bg', ['#0b1320', '#102a2a', '#071010']) + logoDefs(512, 512, 330),
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
      stars(rand, 70, size, size, { maxR: 1.8 }) +
      logoMark(512, 512, 330),
  );
}

/**
 * The installed web app's icon: the mark on the icon's sky. A maskable icon may be cut to any
 * shape down to a circle of 40 % of its size, so its mark stays inside that circle.
 */
function webIcon(isMaskable: boolean): string {
  const size = 1024;
  const rand = seeded(42);
  const r = isMaskable ? 250 : 330;
  return svg(
    size,
    size,
    skyGradient('bg', ['#0b1320', '#102a2a', '#071010']) + logoDefs(512, 512, r),
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
      stars(rand, 70, size, size, { maxR: 1.8 }) +
      logoMark(512, 512, r),
  );
}

/** The icons that the web app's manifest lists; Expo copies public/ into the web build. */
async function writeWebIcons(made: [string, number][]) {
  const dir = path.join(repoDir, 'public', 'icons');
  fs.mkdirSync(dir, { recursive: true });
  const icons: [string, number, boolean][] = [
    ['icon-192.png', 192, false],
    ['icon-512.png', 512, false],
    ['icon-maskable-512.png', 512, true],
  ];
  for (const [name, size, isMaskable] of icons) {
    const file = path.join(dir, name);
    await sharp(Buffer.from(webIcon(isMaskable)))
      .resize(size, size)
      .png({ compressionLevel: 9, palette: false })
      .toFile(file);
    made.push([`icons/${name}`, fs.statSync(file).size]);
  }
}

/** The mark alone on a clear canvas: the splash screen sets it on the app's dark grey. */
function splashLogo(): string {
  const size = 1024;
  return svg(size, size, logoDefs(512, 512, 420), logoMark(512, 512, 420));
}

async function main() {
  loadAppFonts();
  const dir = path.join(repoDir, 'assets', 'images');
  const made: [string, number][] = [];
  for (const kind of ['add', 'discover', 'favourite'] as const) {
    made.push([
      `${kind}.webp`,
      await writeWebp(path.join(dir, `${kind}.webp`), tabBackground(kind), 80),
    ]);
  }
  for (const title of categoryTitles) {
    const name = categoryPictureNames[title];
    made.push([
      `${name}.webp`,
      await writeWebp(path.join(dir, `${name}.webp`), categoryPicture(title), 80),
    ]);
  }
  made.push(['orvelle.webp', await writeWebp(path.join(dir, 'orvelle.webp'), logo(), 80)]);
  await sharp(Buffer.from(icon()))
    .png({ compressionLevel: 9, palette: false })
    .toFile(path.join(dir, 'icon.png'));
  made.push(['icon.png', fs.statSync(path.join(dir, 'icon.png')).size]);
  await sharp(Buffer.from(splashLogo()))
    .png({ compressionLevel: 9, palette: false })
    .toFile(path.join(dir, 'splash.png'));
  made.push(['splash.png', fs.statSync(path.join(dir, 'splash.png')).size]);
  await writeWebIcons(made);
  for (const [name, size] of made) console.log(`${name.padEnd(28)} ${(size / 1024).toFixed(1)} KB`);
}

if (require.main === module) {
  runScript(main);
}
