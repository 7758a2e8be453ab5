// Draws the app's home screen into the web build's index.html, so the browser paints it before
// any script has run; the app then takes those elements over (src/launch/index.web.ts). The
// build runs it after `expo export`, before the service worker is written; on its own:
//   npx tsx scripts/prerender.ts
// The screen is drawn by the app's own bundle, run here in Node (React Native Web's server
// rendering, see src/launch/prerender_drawing.tsx), so it is the very markup and style sheet the
// app produces, and no browser is needed to build.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { categoryTitles } from '../src/core/content_rules';
import { iconFontFamily } from '../src/ui/icon_font/types';
import { firstScreenFonts } from './first_screen_fonts';

const emptyRoot = '<div id="root"></div>';
// Marks the end of the drawn screen: the browser renders nothing before it is parsed (see below).
const drawnEndId = 'first-screen-end';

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

const voidElements = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link']);
const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const decodeText = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return entities[name] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return String.fromCodePoint(code);
  });

/**
 * The first family a `font-family` or `font` value names, unquoted; 'inherit' for a value that
 * inherits, undefined when the value names none.
 */
function familyOf(property: string, value: string): string | undefined {
  let families = value.trim();
  if (families === 'inherit') return 'inherit';
  if (property === 'font') {
    // The shorthand's family list follows its size (and line height): "600 14px/22px A, B".
    families = /(?:^|\s)[\d.]+(?:px|em|rem|%|pt)(?:\/\S+)?\s+(.+)$/.exec(families)?.[1] ?? '';
  }
  const first = families
    .split(',')[0]
    ?.trim()
    .replace(/^['"]|['"]$/g, '');
  return first || undefined;
}

/** The family each class of the sheet sets, and where its rule stands in the sheet. */
function classFamilies(css: string): Map<string, { family: string; order: number }> {
  const families = new Map<string, { family: string; order: number }>();
  let order = 0;
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    order += 1;
    const name = /^\s*\.([\w-]+)\s*$/.exec(selector)?.[1];
    if (!name) continue;
    for (const [, property, value] of body.matchAll(/(?:^|;)\s*(font-family|font)\s*:([^;]+)/g)) {
      const family = familyOf(property, value);
      if (family) families.set(name, { family, order });
    }
  }
  return families;
}

/**
 * The characters of each font family on the drawn screen: each text takes the family of its
 * element, from the element's own style or its classes' rules (the later rule of the sheet wins,
 * as all are single classes), or else its parent's. React Native Web sets the family on every
 * text element, so this reads what the browser would lay out without asking one.
 */
export function textByFamily(html: string, css: string): Record<string, string> {
  const families = classFamilies(css);
  const text: Record<string, string> = {};
  const stack: string[] = [''];
  for (const [, closing, tag, attributes, selfClosing, content] of html.matchAll(
    /<(\/?)([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>|([^<]+)/g,
  )) {
    const inherited = stack[stack.length - 1];
    if (content !== undefined) {
      if (inherited) text[inherited] = (text[inherited] ?? '') + decodeText(content);
      continue;
    }
    if (closing) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    let own: { family: string; order: number } | undefined;
    for (const name of /\sclass="([^"]*)"/.exec(attributes)?.[1].split(/\s+/) ?? []) {
      const set = families.get(name);
      if (set && (!own || set.order > own.order)) own = set;
    }
    const style = decodeText(/\sstyle="([^"]*)"/.exec(attributes)?.[1] ?? '');
    const inline = /(?:^|;)\s*font-family\s*:([^;]+)/.exec(style)?.[1];
    let family = inline !== undefined ? familyOf('font-family', inline) : own?.family;
    if (family === undefined || family === 'inherit') family = inherited;
    if (!selfClosing && !voidElements.has(tag.toLowerCase())) stack.push(family);
  }
  return text;
}

/** How long the app's bundle may take to draw its first screen. */
const drawTimeoutMs = 60_000;

/**
 * Runs the web build's own bundle in a context of its own here in Node, without a page (React
 * Native Web then renders as on a server), and resolves to the screen it draws: the bundle sees
 * `__drawingHost` and draws instead of starting (src/launch/index.web.ts). Its chunks are read from
 * `webDir`; its timers are all cleared once it has drawn.
 */
export function drawInNode(
  webDir: string,
  scripts: string[],
  timeoutMs = drawTimeoutMs,
): Promise<DrawnAhead> {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const channels = new Set<MessageChannel>();
  const read = (src: string) => {
    const file = path.join(webDir, src.replace(/^\/+/, ''));
    if (!path.resolve(file).startsWith(path.resolve(webDir) + path.sep)) {
      throw new Error(`the bundle asked for ${src}, outside the build`);
    }
    return fs.readFileSync(file, 'utf8');
  };
  return new Promise<DrawnAhead>((resolve, reject) => {
    const guard =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        try {
          run(...args);
        } catch (error) {
          reject(error as Error);
        }
      };
    const sandbox: Record<string, unknown> = {
      console,
      queueMicrotask,
      performance,
      URL,
      URLSearchParams,
      TextEncoder,
      TextDecoder,
      AbortController,
      setTimeout: (run: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
        const timer = setTimeout(guard(run), ms, ...args);
        timers.add(timer);
        return timer;
      },
      setInterval: (run: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
        const timer = setInterval(guard(run), ms, ...args);
        timers.add(timer);
        return timer;
      },
      // A channel's open port would keep this process alive: each is closed at the end.
      MessageChannel: class extends MessageChannel {
        constructor() {
          super();
          channels.add(this);
        }
      },
      clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
      clearInterval: (timer: ReturnType<typeof setTimeout>) => clearInterval(timer),
      __drawingHost: {
        drawn: resolve,
        failed: (error: unknown) =>
          reject(error instanceof Error ? error : new Error(String(error))),
      },
    };
    const context = vm.createContext(sandbox);
    const run = (src: string) => vm.runInContext(read(src), context, { filename: src });
    // The bundle's loader of its split chunks (in a page: script elements); it looks this up when
    // a chunk is imported.
    sandbox.__loadBundleAsync = (paths: string | string[]) =>
      new Promise<void>((done) => {
        for (const src of [paths].flat()) run(src);
        done();
      });
    timers.add(
      setTimeout(
        () => reject(new Error('the app did not draw its first screen in time')),
        timeoutMs,
      ),
    );
    try {
      for (const src of scripts) run(src);
    } catch (error) {
      reject(error as Error);
    }
  }).finally(() => {
    for (const timer of timers) clearTimeout(timer);
    for (const channel of channels) {
      channel.port1.close();
      channel.port2.close();
    }
  });
}

/** The app's scripts the page loads, in order. */
export const appScriptsOf = (page: string) =>
  [...page.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g)].map(
    (match) => match[1],
  );

const firstScript = 'first_screen.js';

/**
 * Gives the page's first script a name with its content's hash, so that it is kept for a year
 * like the bundles (the server and the service worker take such names as never changing), and
 * names it so in the page; resolves to the page.
 */
export function hashFirstScript(webDir: string, page: string): string {
  const tag = `<script src="/${firstScript}" defer></script>`;
  if (!page.includes(tag)) throw new Error(`the page does not load /${firstScript}`);
  const file = path.join(webDir, firstScript);
  const script = fs.readFileSync(file);
  const hash = crypto.createHash('sha256').update(script).digest('hex').slice(0, 20);
  const hashed = firstScript.replace(/\.js$/, `.${hash}.js`);
  fs.writeFileSync(path.join(webDir, hashed), script);
  fs.rmSync(file);
  return page.replace(tag, `<script src="/${hashed}" defer></script>`);
}

/** Draws the home screen into `webDir`/index.html; resolves to the page's new size. */
export async function prerenderFirstScreen(webDir: string): Promise<number> {
  const pageFile = path.join(webDir, 'index.html');
  const exported = fs.readFileSync(pageFile, 'utf8');
  const scripts = appScriptsOf(exported);
  // Checked first: a page drawn into before has no app script left to draw with.
  if (scripts.length === 0 || !exported.includes(emptyRoot)) {
    throw new Error('index.html is not the one the bundler wrote (drawn into before?)');
  }
  const drawn: DrawnAhead = await drawInNode(webDir, scripts).catch((error: unknown) => {
    throw new Error(`the app did not draw its first screen: ${(error as Error).message}`);
  });
  drawn.fonts = await firstScreenFonts(exported, webDir, textByFamily(drawn.html, drawn.css));
  // The build's files change only once all is known to be right.
  const result = hashFirstScript(webDir, putIntoPage(exported, drawn));
  fs.writeFileSync(pageFile, result);
  return Buffer.byteLength(result);
}

if (require.main === module) {
  const repoDir = path.resolve(__dirname, '..');
  prerenderFirstScreen(path.join(repoDir, 'dist')).then(
    (size) =>
      console.log(`prerender: first screen drawn into index.html (${(size / 1024).toFixed(1)} KB)`),
    (error: unknown) => {
      console.error(`prerender: ${(error as Error).message}`);
      process.exit(1);
    },
  );
}
