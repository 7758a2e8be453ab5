/** The system's back action: Android's back button, the browser's back button on the web. */
export type BackAction = {
  /**
   * Calls `onBack` for every back action. It returns true when the app handled it; otherwise
   * the platform goes on with its own behaviour (Android leaves the app).
   */
  listen: (onBack: () => boolean) => () => void;
  /**
   * How many layers (pages, dialogs, sheets, drawers) are open above the home page. The web
   * keeps one history entry per layer so that the browser's back button closes them in turn.
   */
  setDepth: (depth: number) => void;
};
