// The drawing kit of the generated pictures (the app's own and the sample content's): a seeded
// generator, SVG pieces (skies, glows, stars, rays, waves, ridges, bokeh, aurora, vignette) and
// the WebP encoder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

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

export const round = (n: number) => Math.round(n * 10) / 10;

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
