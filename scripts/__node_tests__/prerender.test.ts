import { firstScreenSheet, iconsAfterFirstPaint, laterPictures, putIntoPage } from '../prerender';
import { categoryTitles } from '../../src/core/content_rules';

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
