import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

export type DrawnAhead = { html: string; css: string };

type ServerRenderer = {
  renderToString: (element: ReactElement) => string;
  renderToStaticMarkup: (element: ReactElement) => string;
};
type Application = { element: ReactElement; getStyleElement: () => ReactElement };

/**
 * Draws the app's first screen, as it stands before the app is live, into markup and its style
 * sheet, for the build to put into the page (scripts/prerender.ts reads `window.__drawnAhead`).
 * Loaded only on the address that asks for it, so the app itself never carries the renderer.
 */
export function drawAhead(appKey: string) {
  const server = require('react-dom/server') as ServerRenderer;
  const registry = AppRegistry as unknown as {
    getApplication: (key: string, options: object) => Application;
  };
  const { element, getStyleElement } = registry.getApplication(appKey, {});
  const html = server.renderToString(element);
  const css = server.renderToStaticMarkup(getStyleElement());
  (window as { __drawnAhead?: DrawnAhead }).__drawnAhead = { html, css };
}
