import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

/** The drawn screen's markup and its style sheet (one style element). */
export type DrawnAhead = { html: string; css: string };

/** What the build gives a bundle it runs to draw the first screen (scripts/prerender.ts). */
export type DrawingHost = { drawn: (drawn: DrawnAhead) => void; failed: (error: unknown) => void };

type ServerRenderer = {
  renderToString: (element: ReactElement) => string;
  renderToStaticMarkup: (element: ReactElement) => string;
};
type Application = { element: ReactElement; getStyleElement: () => ReactElement };

/**
 * Draws the registered app, as it stands before it is live, into markup and its style sheet
 * (React Native Web's server rendering). Loaded only when the build draws the first screen, so
 * the app itself never carries the renderer.
 */
export function drawAhead(appKey: string): DrawnAhead {
  const server = require('react-dom/server') as ServerRenderer;
  const registry = AppRegistry as unknown as {
    getApplication: (key: string, options: object) => Application;
  };
  const { element, getStyleElement } = registry.getApplication(appKey, {});
  const html = server.renderToString(element);
  const css = server.renderToStaticMarkup(getStyleElement());
  return { html, css };
}
