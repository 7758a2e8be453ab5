// The page's own first script (public/first_screen.js) holds every input from the first paint of
// the drawn home screen until the app is live, and keeps the control last tapped meanwhile.
import type { ReleaseHeldInput } from './types';

type HeldInput = { release: () => Element | null };

/**
 * Lets input through from now on and, with `carryOut`, carries out the tap kept meanwhile (the
 * drawn screen has become the app's own, so the tapped control is still the same element).
 */
export const releaseHeldInput: ReleaseHeldInput = ({ carryOut }) => {
  const held = (globalThis as { __heldInput?: HeldInput }).__heldInput;
  const control = held?.release();
  // For whoever drives the page (the browser tests): from now on input reaches the app itself.
  if (carryOut) document.documentElement.setAttribute('data-live', '');
  if (carryOut && control?.isConnected && control instanceof HTMLElement) control.click();
};
