/**
 * Runs `onEscape` when the Escape key is pressed, ahead of the app-wide Escape that acts as the
 * back button: for a layer that closes on Escape but is not a back step of its own.
 */
export type UseEscapeKey = (onEscape: () => void) => void;
