import { beforeFirstDraw } from '../lib/lazy_page';
import type { UseAppFonts, WhenFontsReady } from './fonts_types';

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
