// Draws the app's home screen into the web build's index.html, so the browser paints it before
// any script has run; the app then takes those elements over (src/launch.web.ts). The build runs
// it after `expo export`, before the service worker is written; on its own:
//   npx tsx scripts/prerender.ts
// The screen is rendered by the app's own bundle in Chromium (React Native Web's server
// rendering, on the address src/launch.web.ts knows), so it is the very markup and style sheet
// the app produces. Without Chromium the page is left as it is: the app then draws on start.
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, launchChromium, phoneContext } from '../e2e/support/browser';
import { startContentServer } from '../server/content_server';
import { categoryTitles } from '../src/core/content_rules';
import { iconFontFamily } from '../src/ui/icon_font_types';
import { firstScreenFonts } from './first_screen_fonts';

const emptyRoot = '<div id="root"></div>';
// Marks the end of the drawn screen: the browser renders nothing before it is parsed (see below).
const drawnEndId = 'first-screen-end';
const drawAheadQuery = 'draw-ahead';

/** The drawn screen, its style sheet, and a style element with the fonts it needs ('' if none). */
type DrawnAhead = { html: string; css: string; fonts?: string };

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;');

/** What a rule of the sheet selects: the text before its block (inside an at-rule's block). */
function selectorOf(rule: string): string {
  const open = rule.indexOf('{');
  if (!rule.startsWith('@media') && !rule.startsWith('@supports')) return rule.slice(0, open);
  return rule.slice(open + 1, rule.indexOf('{', open + 1));
}

const keyframesName = /^@(?:-webkit-)?keyframes\s+([\w-]+)/;

/**
 * The style sheet cut to the drawn screen: its group markers, its element rules, the class rules
 * for classes the screen uses and the keyframes those rules name. The rest the app adds itself
 * when it draws something that needs it (React Native Web reads the rules already in the sheet
 * and inserts only those it lacks, each in its group).
 */
export function firstScreenSheet(sheet: string, html: string): string {
  const used = new Set<string>();
  for (const [, names] of html.matchAll(/class="([^"]*)"/g)) {
    for (const name of names.split(/\s+/)) if (name) used.add(name);
  }
  const [, open, body, close] = /^(<style[^>]*>)([\s\S]*)(<\/style>)$/.exec(sheet) ?? [];
  const rules = body.split('\n');
  const isKept = (rule: string) => {
    if (rule.includes('stylesheet-group') || keyframesName.test(rule)) return true;
    const classes = [...selectorOf(rule).matchAll(/\.([A-Za-z_][\w-]*)/g)].map((m) => m[1]);
    return classes.length === 0 || classes.some((name) => used.has(name));
  };
  const kept = rules.filter(isKept);
  const named = kept.filter((rule) => !keyframesName.test(rule)).join('\n');
  const result = kept.filter((rule) => {
    const name = keyframesName.exec(rule)?.[1];
    return name === undefined || new RegExp(`[:\\s,]${name}\\b`).test(named);
  });
  return `${open}${result.join('\n')}${close}`;
}

/**
 * The markup with its pictures' addresses moved aside: each `<img src>` to `data-drawn-src`, each
 * background picture of a style attribute to `data-drawn-background` (the rest of the style stays).
 * The app takes the elements over as they are, once the first script has put the addresses back.
 */
export function laterPictures(html: string): string {
  return html
    .replace(/<img src="([^"]*)"/g, '<img data-drawn-src="$1"')
    .replace(
      / style="([^"]*?)background-image:url\(&quot;([^"&]*)&quot;\);?([^"]*)"/g,
      (_m, before: string, url: string, after: string) => {
        const rest = `${before}${after}`.replace(/^;|;$/g, '');
        return `${rest ? ` style="${rest}"` : ''} data-drawn-background="${url}"`;
      },
    );
}

/**
 * A style element that leaves the drawn screen's icons out of its first layout, until the page's
 * first script has seen that layout painted (public/first_screen.js sets `data-icons`). An icon's
 * font is read only once a layout asks for it, and until then the browser searches the system's
 * fonts for one that draws its private-use characters: none does, and the search is costly. The
 * icons sit in boxes of fixed size, so nothing else moves when they come in; their font draws
 * nothing until it is read in any case (`font-display: block`). '' when the sheet has no icons.
 */
export function iconsAfterFirstPaint(sheet: string): string {
  const iconRule = new RegExp(`\\.([\\w-]+)\\{font-family:"?${iconFontFamily}"?;?\\}`, 'g');
  const classes = [...sheet.matchAll(iconRule)].map((match) => match[1]);
  if (classes.length === 0) return '';
  const selectors = classes.map((name) => `html:not([data-icons]) .${name}`).join(',');
  return `<style id="first-screen-icons">${selectors}{display:none}</style>`;
}

/** Puts the drawn screen and its style sheet into the page's HTML; fails on what is not right. */
export function putIntoPage(page: string, drawn: DrawnAhead): string {
  if (!page.includes(emptyRoot)) throw new Error('the page has no empty root element to draw into');
  if (!/^<style id="react-native-stylesheet"[^>]*>[\s\S]*<\/style>$/.test(drawn.css)) {
    throw new Error('the drawn style sheet is not one style element');
  }
  // React writes a preload ahead of the markup for each picture. The drawn screen asks for no
  // picture: its titles are painted first, and the page's first script puts the pictures in once
  // that paint is shown (public/first_screen.js), so that their loading never holds it back.
  const html = laterPictures(drawn.html.replace(/^(<link rel="preload"[^>]*\/>)+/, ''));
  const missing = categoryTitles.filter((title) => !html.includes(`>${escapeHtml(title)}<`));
  if (missing.length > 0) throw new Error(`the drawn screen lacks ${missing.join(', ')}`);
  // The app's scripts are named in the head and fetched and run by the page's first script once
  // the drawn screen and its pictures are painted (public/first_screen.js): nothing they carry
  // then competes with that paint, for the network or the main thread.
  const appScripts: string[] = [];
  const withoutScripts = page.replace(
    /<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g,
    (_tag, src: string) => {
      appScripts.push(`<meta name="app-script" content="${src}">`);
      return '';
    },
  );
  if (appScripts.length === 0) throw new Error('the page loads no app script');
  // The page renders nothing until the drawn screen has been parsed whole: else the browser may
  // lay out and paint the page's head alone on its way, a frame of nothing that holds the
  // screen's back.
  const renderAfterScreen = `<link rel="expect" href="#${drawnEndId}" blocking="render">`;
  return withoutScripts
    .replace(
      '</head>',
      `${renderAfterScreen}${appScripts.join('')}${drawn.fonts ?? ''}${firstScreenSheet(drawn.css, html)}${iconsAfterFirstPaint(drawn.css)}</head>`,
    )
    .replace(emptyRoot, `<div id="root">${html}</div><div id="${drawnEndId}" hidden></div>`);
}

/** Draws the home screen into `webDir`/index.html; resolves to the page's new size, or null. */
export async function prerenderFirstScreen(
  webDir: string,
  repoDir: string,
): Promise<number | null> {
  if (!findChromium()) {
    console.warn('prerender: no Chromium found; the page starts without its first screen drawn');
    return null;
  }
  const pageFile = path.join(webDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const server = await startContentServer({
    port: 0,
    host: '127.0.0.1',
    contentDir: path.join(repoDir, 'content'),
    webDir,
    log: () => {},
  });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(phoneContext);
    const tab = await context.newPage();
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await tab.goto(`${server.url}/?${drawAheadQuery}`);
    await tab
      .waitForFunction(
        () => (globalThis as { __drawnAhead?: unknown }).__drawnAhead !== undefined,
        undefined,
        {
          timeout: 60_000,
        },
      )
      .catch((error: unknown) => {
        throw new Error(
          `the page did not draw its first screen (${errors.join('; ') || String(error)})`,
        );
      });
    const drawn = (await tab.evaluate('window.__drawnAhead')) as DrawnAhead;
    // The characters of each font family on the drawn screen, as the browser lays it out.
    const textByFamily = (await tab.evaluate(`(() => {
      const { html, css } = window.__drawnAhead;
      document.head.insertAdjacentHTML('beforeend', css);
      const root = document.getElementById('root');
      root.innerHTML = html;
      const text = {};
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0].trim().replace(/^['"]|['"]$/g, '');
        text[family] = (text[family] ?? '') + node.nodeValue;
      }
      return text;
    })()`)) as Record<string, string>;
    drawn.fonts = await firstScreenFonts(page, webDir, textByFamily);
    const result = putIntoPage(page, drawn);
    fs.writeFileSync(pageFile, result);
    return Buffer.byteLength(result);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const repoDir = path.resolve(__dirname, '..');
  prerenderFirstScreen(path.join(repoDir, 'dist'), repoDir).then(
    (size) => {
      if (size !== null)
        console.log(
          `prerender: first screen drawn into index.html (${(size / 1024).toFixed(1)} KB)`,
        );
    },
    (error: unknown) => {
      console.error(`prerender: ${(error as Error).message}`);
      process.exit(1);
    },
  );
}
