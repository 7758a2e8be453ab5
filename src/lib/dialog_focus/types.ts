import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** Moves the focus into a dialog when it opens and back where it was when it closes. */
export type UseDialogFocus = (dialog: RefObject<HostInstance | null>) => void;
