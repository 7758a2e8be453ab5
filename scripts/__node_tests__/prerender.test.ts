import { putIntoPage } from '../prerender';
import { categoryTitles } from '../../src/core/content_rules';

const page =
  '<html><head><title>x</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1f.js" defer></script></body></html>';
const css = '<style id="react-native-stylesheet">.r-1{flex:1}</style>';
const tiles = categoryTitles.map((t) => `<div>${t.replace('&', '&amp;')}</div>`).join('');
const preload = '<link rel="preload" as="image" href="/p.webp"/>';

describe('putIntoPage', () => {
  it('puts the markup into the root, the style sheet, fonts and picture preloads into the head, and the app scripts into preloads the first script runs', () => {
    const fonts = '<style id="first-screen-fonts">@font-face{}</style>';
    const result = putIntoPage(page, {
      html: `${preload}<div class="r-1">${tiles}</div>`,
      css,
      fonts,
    });
    expect(result).toBe(
      `<html><head><title>x</title><link rel="preload" as="script" href="/_expo/static/js/web/index-1f.js" data-app-script>${preload}${fonts}${css}</head><body><div id="root"><div class="r-1">${tiles}</div></div></body></html>`,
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
