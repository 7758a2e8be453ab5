import type { UseDialogFocus } from './types';

/**
 * Phones move the screen reader by themselves (the dialog is marked modal), so this does nothing
 * there.
 */
export const useDialogFocus: UseDialogFocus = () => {};
