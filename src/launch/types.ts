/** Starts the app on its platform. */
export type Launch = () => void;
