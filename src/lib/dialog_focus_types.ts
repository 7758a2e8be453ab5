import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the focus into a dialog when it opens and back where it was when it closes. */
export type UseDialogFocus = (dialog: RefObject<View | null>) => void;
