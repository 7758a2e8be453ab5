import type { UseDialogFocus } from './dialog_focus_types';

/**
 * Phones move the screen reader by themselves (the dialog is marked modal), so this does nothing
 * there.
 */
export const useDialogFocus: UseDialogFocus = () => {};
