import { useEffect } from 'react';

import type { UseDialogFocus } from './types';
import { domElement } from '#/lib/dom_element';

const focusable =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

// What held the focus last. The layer that opens makes what lies under it inert, which drops the
// focus to the page body before the layer's effect runs; the way back goes to this one.
let lastFocused: HTMLElement | null = null;
let isTracking = false;
function trackFocus() {
  if (isTracking || typeof document === 'undefined') return;
  isTracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/** Moves the focus into a dialog (or page) when it opens and back where it was when it closes. */
export const useDialogFocus: UseDialogFocus = (dialog) => {
  trackFocus();
  useEffect(() => {
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const before = active && active !== document.body ? active : lastFocused;
    const element = domElement(dialog.current);
    if (element && !(before && element.contains(before))) {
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
