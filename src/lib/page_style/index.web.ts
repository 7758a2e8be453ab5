import type { ApplyPageStyle } from './types';

// Horizontal swipes belong to the app's drawers: without this the browser takes a rightward
// swipe as "back" and leaves the app, and a downward one as "reload". Keyboard users get a
// visible ring on whatever holds the focus. While a page arrives or leaves, nothing of the app
// takes the pointer: a tap then meets no control of either page. A text field draws its own
// focus (the search field's outline turns green), so it gets no second ring. Lists place their
// entries themselves, mounting those near the viewport, as on phones: the browser's scroll
// anchoring would move a list when an entry is revealed under the one in sight, so that the
// user, carried to the new end, never arrives at it.
const css = `
html[data-page-transition] #root, html[data-page-transition] #root * { pointer-events: none !important; }
html, body, #root { overscroll-behavior: none; }
#root * { overflow-anchor: none; }
:focus-visible { outline: 3px solid #f9e215 !important; outline-offset: 2px; }
input[type='range']:focus-visible { outline-offset: 4px; }
input:not([type='range']):focus-visible, textarea:focus-visible { outline: none !important; }
`;

/** Adds the page-wide styles once. */
export const applyPageStyle: ApplyPageStyle = () => {
  if (document.getElementById('orvelle-page-style')) return;
  const style = document.createElement('style');
  style.id = 'orvelle-page-style';
  style.textContent = css;
  document.head.appendChild(style);
};
