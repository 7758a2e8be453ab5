import { useEffect } from 'react';

import type { UseDialogFocus } from './dialog_focus_types';
import { domElement } from './dom_element';

const focusable =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** Moves the focus into a dialog when it opens and back where it was when it closes. */
export const useDialogFocus: UseDialogFocus = (dialog) => {
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const element = domElement(dialog.current);
    if (element) {
      const first = element.querySelector<HTMLElement>(focusable);
      if (first) first.focus({ preventScroll: true });
      else {
        element.setAttribute('tabindex', '-1');
        element.focus({ preventScroll: true });
      }
    }
    return () => {
      // Back to the control that opened the dialog, when it is still on the page.
      if (before && before !== document.body && document.contains(before)) {
        before.focus({ preventScroll: true });
      }
    };
  }, [dialog]);
};
