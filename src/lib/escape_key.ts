/** Runs `onEscape` when the Escape key is pressed; phones have no such key. */
export function useEscapeKey(_onEscape: () => void) {}
