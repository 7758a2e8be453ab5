// The page's own first script (public/first_tap.js) holds every input from the first paint of
// the drawn home screen until the app is live, and keeps the control last tapped meanwhile.
type HeldInput = { release: () => Element | null };

/**
 * Lets input through from now on and, with `carryOut`, carries out the tap kept meanwhile (the
 * drawn screen has become the app's own, so the tapped control is still the same element).
 */
export function releaseHeldInput({ carryOut }: { carryOut: boolean }) {
  const held = (globalThis as { __heldInput?: HeldInput }).__heldInput;
  const control = held?.release();
  if (carryOut && control?.isConnected && control instanceof HTMLElement) control.click();
}
