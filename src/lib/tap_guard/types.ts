/** Holds back the taps that began while a page transition ran, for as long as the app runs. */
export type UseTapGuard = () => void;
