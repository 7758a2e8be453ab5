import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Moves the focus into a dialog when it opens and back where it was when it closes. Phones move
 * the screen reader by themselves (the dialog is marked modal), so this does nothing there.
 */
export function useDialogFocus(_dialog: RefObject<HostInstance | null>) {}
