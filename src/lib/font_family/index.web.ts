import type { FontFamilyOf } from './types';

// Until a weight has arrived its text is drawn in a common sans-serif face resized to
// Montserrat's measures (declared by src/ui/fonts/index.web.ts), never in the browser's serif.
export const fontFamily: FontFamilyOf = (name) => `${name}, "${name} Fallback", sans-serif`;
