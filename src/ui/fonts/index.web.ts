import { beforeFirstDraw } from '#/lib/lazy_page';
import type { UseAppFonts, WhenFontsReady } from './types';

/**
 * The page itself declares and preloads the fonts (public/index.html), so the first screen need
 * not wait for them: text is drawn at once and takes Montserrat when it arrives.
 */
export const useAppFonts: UseAppFonts = () => true;

// Every face the pages use, each with the Latin letters and figures: a face declared in parts
// (unicode ranges) is loaded for the part these fall in.
const families = [
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
];
const sample = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789&';
// A font that cannot come (offline with nothing kept) must not hold a page back for long.
const longestWaitMs = 2000;

let ready: Promise<void> | undefined;

/** Loads the text fonts once; later calls get the same answer. */
export const whenFontsReady: WhenFontsReady = () => {
  ready ??= loadFonts();
  return ready;
};

function loadFonts(): Promise<void> {
  const fontSet = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fontSet || typeof fontSet.load !== 'function') return Promise.resolve();
  const loads = Promise.all(families.map((family) => fontSet.load(`16px ${family}`, sample))).then(
    () => {},
    () => {},
  );
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, longestWaitMs);
    void loads.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

// Pages opened later draw their text only once the fonts are in: none starts in a fallback.
beforeFirstDraw(whenFontsReady);

// Where a font is late all the same (the first screen, a font that took too long), its text is
// drawn in Arial or a face of Arial's measures, resized to take Montserrat's room: the words keep
// their width and line height when Montserrat comes in. Measured from the app's own font files
// against Liberation Sans (Arial's metrics), over the app's titles and the Latin letters.
const regularFaces = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans-Regular', 'Arimo'];
const boldFaces = [
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Arimo Bold',
];
const fallbacks: [
  family: string,
  faces: string[],
  size: string,
  ascent: string,
  descent: string,
][] = [
  ['Montserrat_400Regular', regularFaces, '111.89%', '86.51%', '22.43%'],
  ['Montserrat_500Medium', regularFaces, '113.39%', '85.37%', '22.14%'],
  ['Montserrat_600SemiBold', boldFaces, '108.3%', '89.38%', '23.18%'],
  ['Montserrat_700Bold', boldFaces, '109.98%', '88.02%', '22.82%'],
];

const fallbackFontFaces = fallbacks
  .map(
    ([family, faces, size, ascent, descent]) =>
      `@font-face{font-family:"${family} Fallback";` +
      `src:${faces.map((face) => `local("${face}")`).join(',')};` +
      `size-adjust:${size};ascent-override:${ascent};descent-override:${descent};` +
      'line-gap-override:0%}',
  )
  .join('\n');

if (typeof document !== 'undefined' && !document.getElementById('app-font-fallbacks')) {
  const style = document.createElement('style');
  style.id = 'app-font-fallbacks';
  style.textContent = fallbackFontFaces;
  document.head.appendChild(style);
}
