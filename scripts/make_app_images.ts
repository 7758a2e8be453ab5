// Draws the app's own pictures (tab backgrounds, category pictures, logo and icon) as SVG and
// encodes them with sharp. Run: npx tsx scripts/make_app_images.ts
// The drawing helpers are shared with scripts/make_sample_content.ts.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { type CategoryTitle, categoryPictureNames, categoryTitles } from '#/core/content_rules';
import { runScript } from './run_script';

const repoDir = path.resolve(__dirname, '..');

/** Lets librsvg find Montserrat, the app's typeface, from the font package the app ships. */
export function loadAppFonts() {
  if (process.env.FONTCONFIG_FILE) return;
  const fontDir = path.join(repoDir, 'node_modules', '@expo-google-fonts', 'montserrat');
  const confDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-fonts-'));
  const conf = path.join(confDir, 'fonts.conf');
  fs.writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
      `<dir>${fontDir}</dir><dir>/usr/share/fonts</dir><cachedir>${confDir}/cache</cachedir>` +
      `</fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

/** A small seeded generator, so every run draws the same pictures. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
export type Random = ReturnType<typeof seeded>;

const round = (n: number) => Math.round(n * 10) / 10;

export function svg(width: number, height: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** A vertical (or angled) gradient over the whole picture. */
export function skyGradient(id: string, colors: string[], angle = 90): string {
  const radians = (angle * Math.PI) / 180;
  const x2 = round(50 + 50 * Math.cos(radians));
  const y2 = round(50 + 50 * Math.sin(radians));
  const stops = colors
    .map((c, i) => `<stop offset="${round((i / (colors.length - 1)) * 100)}%" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${round(100 - x2)}%" y1="${round(100 - y2)}%" x2="${x2}%" y2="${y2}%">${stops}</linearGradient>`;
}

/** A soft round light: a radial gradient fading to nothing. */
export function glow(
  id: string,
  cx: number,
  cy: number,
  r: number,
  color: string,
  opacity = 1,
): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0%" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="45%" stop-color="${color}" stop-opacity="${round(opacity * 0.35)}"/>` +
    `<stop offset="100%" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

export function blurFilter(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

export function stars(
  rand: Random,
  count: number,
  width: number,
  height: number,
  options: { color?: string; maxR?: number; glowEvery?: number } = {},
): string {
  const color = options.color ?? '#ffffff';
  const maxR = options.maxR ?? 1.6;
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = round(rand() * width);
    const y = round(Math.pow(rand(), 1.4) * height);
    const r = round(0.4 + Math.pow(rand(), 3) * maxR);
    const opacity = round(0.35 + rand() * 0.65);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="${opacity}"/>`;
    if (options.glowEvery && i % options.glowEvery === 0) {
      out += `<circle cx="${x}" cy="${y}" r="${round(r * 4)}" fill="${color}" opacity="0.12"/>`;
    }
  }
  return out;
}

/** Light rays fanning out from a point. */
export function rays(
  cx: number,
  cy: number,
  count: number,
  length: number,
  color: string,
  opacity: number,
  spread = Math.PI * 2,
  start = 0,
): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const angle = start + (spread * (i + 0.5)) / count;
    const width = spread / count / 3.2;
    const x1 = round(cx + Math.cos(angle - width) * length);
    const y1 = round(cy + Math.sin(angle - width) * length);
    const x2 = round(cx + Math.cos(angle + width) * length);
    const y2 = round(cy + Math.sin(angle + width) * length);
    out += `<path d="M${cx} ${cy} L${x1} ${y1} L${x2} ${y2} Z" fill="${color}" opacity="${opacity}"/>`;
  }
  return out;
}

/** Rolling waves filling the picture from baseY down. */
export function waves(
  rand: Random,
  width: number,
  height: number,
  baseY: number,
  colors: string[],
  amplitude = 14,
): string {
  let out = '';
  colors.forEach((color, layer) => {
    const y0 = baseY + layer * ((height - baseY) / (colors.length + 0.5));
    const phase = rand() * Math.PI * 2;
    const k = (2 * Math.PI) / (width / (1.4 + rand() * 1.6));
    const a = amplitude * (1 - layer * 0.12);
    let d = `M0 ${height} L0 ${round(y0)}`;
    for (let x = 0; x <= width; x += width / 48) {
      const y = y0 + Math.sin(x * k + phase) * a + Math.sin(x * k * 2.3 + phase * 1.7) * a * 0.3;
      d += ` L${round(x)} ${round(y)}`;
    }
    out += `<path d="${d} L${width} ${height} Z" fill="${color}"/>`;
  });
  return out;
}

/** Layers of mountain ridges, far ones first. */
export function ridges(
  rand: Random,
  width: number,
  height: number,
  baseY: number,
  colors: string[],
  roughness = 0.5,
): string {
  let out = '';
  colors.forEach((color, layer) => {
    const y0 = baseY + layer * ((height - baseY) / (colors.length + 1));
    let points: [number, number][] = [
      [0, y0 - rand() * 60],
      [width, y0 - rand() * 60],
    ];
    let displacement = (height - baseY) * 0.45;
    for (let pass = 0; pass < 6; pass += 1) {
      const next: [number, number][] = [points[0]];
      for (let i = 1; i < points.length; i += 1) {
        const [xa, ya] = points[i - 1];
        const [xb, yb] = points[i];
        next.push([(xa + xb) / 2, (ya + yb) / 2 + (rand() - 0.55) * displacement], points[i]);
      }
      points = next;
      displacement *= roughness;
    }
    const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ');
    out += `<path d="${d} L${width} ${height} L0 ${height} Z" fill="${color}"/>`;
  });
  return out;
}

/** Out-of-focus discs of light. */
export function bokeh(
  rand: Random,
  count: number,
  width: number,
  height: number,
  colors: string[],
  filterId: string,
): string {
  let out = `<g filter="url(#${filterId})">`;
  for (let i = 0; i < count; i += 1) {
    const r = round(12 + rand() * width * 0.07);
    out +=
      `<circle cx="${round(rand() * width)}" cy="${round(rand() * height)}" r="${r}" ` +
      `fill="${colors[i % colors.length]}" opacity="${round(0.12 + rand() * 0.3)}"/>`;
  }
  return `${out}</g>`;
}

/** Curtains of light: rows of soft vertical streaks hanging from a slowly winding line. */
export function aurora(
  rand: Random,
  width: number,
  height: number,
  colors: string[],
  filterId: string,
  top = 0.15,
): string {
  let defs = '';
  let out = '';
  colors.forEach((color, i) => {
    const gradient = `curtain${i}`;
    defs +=
      `<linearGradient id="${gradient}" x1="0" y1="1" x2="0" y2="0">` +
      `<stop offset="0%" stop-color="${color}" stop-opacity="0.9"/>` +
      `<stop offset="35%" stop-color="${color}" stop-opacity="0.45"/>` +
      `<stop offset="100%" stop-color="${color}" stop-opacity="0"/></linearGradient>`;
    const baseline = height * (top + 0.12 + i * 0.05);
    const phase = rand() * Math.PI * 2;
    const span = 1.2 + rand();
    for (let x = -20; x < width + 20; x += 7) {
      const t = x / width;
      const y = baseline + Math.sin(t * Math.PI * span + phase) * height * 0.06;
      const tall =
        height *
        (0.08 + 0.1 * Math.pow(Math.sin(t * Math.PI * 3.1 + phase * 2), 2)) *
        (1 - i * 0.15);
      const strength =
        0.25 + 0.75 * Math.pow(Math.sin(t * Math.PI * 1.7 + phase), 2) * (0.6 + rand() * 0.4);
      out +=
        `<rect x="${round(x)}" y="${round(y - tall)}" width="9" height="${round(tall)}" ` +
        `fill="url(#${gradient})" opacity="${round(strength * 0.55)}"/>`;
    }
  });
  return `<defs>${defs}</defs><g filter="url(#${filterId})">${out}</g>`;
}

/** Darkens the edges; carries its own defs so it can go anywhere in a body. */
export function vignette(id: string, width: number, height: number, strength = 0.55): string {
  return (
    `<defs><radialGradient id="${id}" cx="50%" cy="45%" r="75%">` +
    `<stop offset="55%" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="100%" stop-color="#000" stop-opacity="${strength}"/></radialGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`
  );
}

export async function writeWebp(file: string, source: string, quality = 70) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await sharp(Buffer.from(source)).webp({ quality, effort: 6, smartSubsample: true }).toFile(file);
  return fs.statSync(file).size;
}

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
