import fs from 'node:fs';
import path from 'node:path';

import {
  drawInNode,
  firstScreenSheet,
  hashFirstScript,
  iconsAfterFirstPaint,
  laterPictures,
  prerenderFirstScreen,
  putIntoPage,
  textByFamily,
} from '../prerender';
import { webCacheControl } from '../../server/content_server';
import { categoryTitles } from '#/core/content_rules';
import { makeDir } from '#test_support/node/helpers';

const page =
  '<html><head><title>x</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1f.js" defer></script></body></html>';
const css = '<style id="react-native-stylesheet">.r-1{flex:1}</style>';
const tiles = categoryTitles.map((t) => `<div>${t.replace('&', '&amp;')}</div>`).join('');
const preload = '<link rel="preload" as="image" href="/p.webp"/>';

describe('putIntoPage', () => {
  it('puts the markup into the root, the style sheet and fonts into the head, drops the picture preloads, turns the app scripts into names the first script loads, and holds rendering until the screen is parsed', () => {
    const fonts = '<style id="first-screen-fonts">@font-face{}</style>';
    const result = putIntoPage(page, {
      html: `${preload}<div class="r-1">${tiles}</div>`,
      css,
      fonts,
    });
    expect(result).toBe(
      `<html><head><title>x</title><link rel="expect" href="#first-screen-end" blocking="render"><meta name="app-script" content="/_expo/static/js/web/index-1f.js">${fonts}${css}</head><body><div id="root"><div class="r-1">${tiles}</div></div><div id="first-screen-end" hidden></div></body></html>`,
    );
  });

  it.each([
    [
      'a page drawn into before',
      page.replace('<div id="root"></div>', '<div id="root"><p></p></div>'),
      tiles,
      css,
      'no empty root',
    ],
    [
      'a screen without all six titles',
      page,
      tiles.replace('>Wealth<', '>Riches<'),
      css,
      'lacks Wealth',
    ],
    [
      'a style sheet that is not one style element',
      page,
      tiles,
      `${css}<script></script>`,
      'not one style element',
    ],
  ])('refuses %s', (_label, html, markup, sheet, message) => {
    expect(() => putIntoPage(html, { html: markup, css: sheet })).toThrow(message);
  });
});

describe('laterPictures', () => {
  it.each([
    ['a picture', '<img src="/a.webp" alt=""/>', '<img data-drawn-src="/a.webp" alt=""/>'],
    [
      'a background picture alone in its style',
      '<div class="r-1" style="background-image:url(&quot;/b.webp&quot;)"></div>',
      '<div class="r-1" data-drawn-background="/b.webp"></div>',
    ],
    [
      'a background picture among other styles',
      '<div style="left:0px;background-image:url(&quot;/b.webp&quot;);top:0px"></div>',
      '<div style="left:0px;top:0px" data-drawn-background="/b.webp"></div>',
    ],
    ['a style without a picture', '<div style="left:0px"></div>', '<div style="left:0px"></div>'],
  ])('moves the address of %s aside', (_label, html, expected) => {
    expect(laterPictures(html)).toBe(expected);
  });
});

describe('iconsAfterFirstPaint', () => {
  it.each([
    [
      'the icon classes only',
      '.r-a{font-family:OrvelleIcons;}\n.r-b{font-family:Montserrat_700Bold, sans-serif;}\n.r-c{font-family:OrvelleIcons;}',
      '<style id="first-screen-icons">html:not([data-icons]) .r-a,html:not([data-icons]) .r-c{display:none}</style>',
    ],
    ['nothing for a sheet without icons', '.r-b{font-family:Montserrat_700Bold;}', ''],
  ])('hides %s', (_label, sheet, expected) => {
    expect(iconsAfterFirstPaint(sheet)).toBe(expected);
  });
});

describe('firstScreenSheet', () => {
  it('keeps the group markers, element rules, the rules of the classes in use and the keyframes they name', () => {
    const sheet = [
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '[stylesheet-group="1"]{}',
      '.css-view{display:flex;}',
      '.css-unused{display:inline;}',
      '[stylesheet-group="2"]{}',
      '[stylesheet-group="3"]{}',
      '.r-fade{animation-name:r-in;animation-duration:700ms;}',
      '.r-slide{animation-name:r-out;}',
      '.r-press:focus-visible{outline:2px solid white;}',
      '.r-gone:hover{opacity:0.5;}',
      '@media (min-width: 600px){.r-fade{flex:1;}}',
      '@media (min-width: 600px){.r-slide{flex:2;}}',
      '@-webkit-keyframes r-in{0%{opacity:0;}100%{opacity:1;}}',
      '@keyframes r-in{0%{opacity:0;}100%{opacity:1;}}',
      '@keyframes r-out{0%{opacity:1;}100%{opacity:0;}}',
    ];
    const html =
      '<div class="css-view r-fade"><button class="css-view r-press">x.webp</button></div>';
    const cut = firstScreenSheet(
      `<style id="react-native-stylesheet">${sheet.join('\n')}</style>`,
      html,
    );
    expect(cut).toBe(
      `<style id="react-native-stylesheet">${[
        '[stylesheet-group="0"]{}',
        'body{margin:0;}',
        '[stylesheet-group="1"]{}',
        '.css-view{display:flex;}',
        '[stylesheet-group="2"]{}',
        '[stylesheet-group="3"]{}',
        '.r-fade{animation-name:r-in;animation-duration:700ms;}',
        '.r-press:focus-visible{outline:2px solid white;}',
        '@media (min-width: 600px){.r-fade{flex:1;}}',
        '@-webkit-keyframes r-in{0%{opacity:0;}100%{opacity:1;}}',
        '@keyframes r-in{0%{opacity:0;}100%{opacity:1;}}',
      ].join('\n')}</style>`,
    );
  });
});

describe('textByFamily', () => {
  const sheet = [
    '.css-text{color:black;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",sans-serif;}',
    '.css-nested{display:inline;font:inherit;}',
    '.r-bold{font-family:Montserrat_700Bold, "Montserrat_700Bold Fallback", sans-serif;}',
    '.r-semi{font-family:"Montserrat_600SemiBold";}',
    '.r-semi:hover{font-family:Nowhere;}',
    '.r-icons{font-family:OrvelleIcons;}',
  ].join('\n');

  it.each<[string, string, Record<string, string>]>([
    [
      "a class's family over the text default written before it, whichever order the classes come in",
      '<h1 class="r-bold css-text">Discover</h1><div class="css-text">x</div>',
      { Montserrat_700Bold: 'Discover', '-apple-system': 'x' },
    ],
    [
      "the parent's family in a nested text that inherits, and in an element without one",
      '<div class="r-semi">Men <span class="css-nested">&amp; Women</span><b>!</b></div>',
      { Montserrat_600SemiBold: 'Men & Women!' },
    ],
    [
      'an element style over the classes',
      '<div class="r-semi" style="font-size:2px;font-family:&quot;Montserrat_700Bold&quot;">a</div>',
      { Montserrat_700Bold: 'a' },
    ],
    [
      'the family back after a picture, whether written as closing itself or not',
      '<div class="r-icons"><img src="/a.webp" alt="a > b"/><img src="/b.webp">\ue5d2</div>b<p class="r-semi">&#x27;c&#39;</p>',
      { OrvelleIcons: '\ue5d2', Montserrat_600SemiBold: "'c'" },
    ],
  ])('gives %s', (_label, html, expected) => {
    expect(textByFamily(html, sheet)).toEqual(expected);
  });
});

describe('drawInNode', () => {
  const drawn = { html: '<div>Men</div>', css: '<style id="react-native-stylesheet"></style>' };
  const build = (files: Record<string, string>) => makeDir(files);

  it('runs the scripts in order, loads the chunks they ask for from the build, and resolves to what they draw, leaving no timer running', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    const dir = build({
      '_expo/a.js': 'var order = ["a"]; setInterval(() => {}, 10);',
      '_expo/b.js': `order.push("b"); setTimeout(() => __loadBundleAsync(["/_expo/chunk.js"]).then(() => __drawingHost.drawn({ ...drawing, order })), 5);`,
      '_expo/chunk.js': `var drawing = ${JSON.stringify(drawn)};`,
    });
    await expect(drawInNode(dir, ['/_expo/a.js', '/_expo/b.js'])).resolves.toEqual({
      ...drawn,
      order: ['a', 'b'],
    });
    // The bundle's interval is cleared (Node marks a cleared timer destroyed).
    const [interval] = intervals.mock.results.map(
      (result) => result.value as { _destroyed: boolean },
    );
    expect(interval._destroyed).toBe(true);
    intervals.mockRestore();
  });

  it.each<[string, string, string]>([
    ['a script that fails as it runs', 'null.x;', 'Cannot read properties of null'],
    [
      'a timer that fails',
      'setTimeout(() => { throw new Error("broke late"); }, 1);',
      'broke late',
    ],
    ['a draw that fails', '__drawingHost.failed(new Error("no screen"));', 'no screen'],
    [
      'a chunk outside the build',
      '__loadBundleAsync("/../../etc/passwd").catch(__drawingHost.failed);',
      'outside the build',
    ],
    ['a bundle that never draws', '', 'did not draw its first screen in time'],
  ])('rejects %s with its reason', async (_label, script, reason) => {
    const dir = build({ '_expo/a.js': script });
    await expect(drawInNode(dir, ['/_expo/a.js'], 200)).rejects.toThrow(reason);
  });
});

describe('hashFirstScript', () => {
  const page = '<head><script src="/first_screen.js" defer></script></head>';

  it('names the first script by its content, as a name the server keeps for a year, and loads it so', () => {
    const names = ['one', 'one', 'two'].map((content) => {
      const dir = makeDir({ 'first_screen.js': content });
      const result = hashFirstScript(dir, page);
      const [src] = /src="([^"]+)"/.exec(result)?.slice(1) ?? [];
      expect(fs.readFileSync(path.join(dir, src), 'utf8')).toBe(content);
      expect(fs.existsSync(path.join(dir, 'first_screen.js'))).toBe(false);
      expect(webCacheControl(src)).toContain('immutable');
      return src;
    });
    expect(names[0]).toMatch(/^\/first_screen\.[0-9a-f]{20}\.js$/);
    expect(names[1]).toBe(names[0]);
    expect(names[2]).not.toBe(names[0]);
  });

  it('refuses a page that does not load it', () => {
    const dir = makeDir({ 'first_screen.js': 'x' });
    expect(() => hashFirstScript(dir, '<head></head>')).toThrow('does not load /first_screen.js');
  });
});

describe('prerenderFirstScreen', () => {
  it.each([
    [
      'a page drawn into before',
      '<head><meta name="app-script" content="/_expo/static/js/web/index-1f.js"></head><div id="root"><p></p></div>',
    ],
    ['a page without the app', '<head></head><div id="root"></div>'],
  ])('refuses %s at once, changing nothing', async (_label, page) => {
    const files = { 'index.html': page, 'first_screen.js': 'hold();' };
    const dir = makeDir(files);
    await expect(prerenderFirstScreen(dir)).rejects.toThrow('not the one the bundler wrote');
    for (const [name, text] of Object.entries(files)) {
      expect(fs.readFileSync(path.join(dir, name), 'utf8')).toBe(text);
    }
    expect(fs.readdirSync(dir).sort()).toEqual(Object.keys(files).sort());
  });
});
