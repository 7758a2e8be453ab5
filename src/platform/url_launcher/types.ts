export type UrlLauncher = {
  /** Whether `url` can be opened outside the app (only http and https addresses can). */
  canLaunch: (url: string) => Promise<boolean>;
  /** Opens `url` outside the app (the system's browser, a new tab on the web). */
  launch: (url: string) => Promise<void>;
};
