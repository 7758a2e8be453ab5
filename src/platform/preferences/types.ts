/** The device's key-value preference store. */
export type Preferences = {
  /** The text stored under `key`, or null when nothing is. Rejects when the store cannot be read. */
  getItem: (key: string) => Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. Rejects when the write fails. */
  setItem: (key: string, value: string) => Promise<void>;
  /**
   * Calls `onChange` when another window of the app changes `key` (or clears the store); the
   * caller reads the new value itself. Returns the call that stops watching.
   */
  watch: (key: string, onChange: () => void) => () => void;
};
