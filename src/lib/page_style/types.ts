/** Adds the styles the page around the app needs, once. */
export type ApplyPageStyle = () => void;
