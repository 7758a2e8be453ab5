/** The device's key-value preference store. */
export type Preferences = {
  /** The text stored under `key`, or null when nothing is. Rejects when the store cannot be read. */
  getItem: (key: string) => Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. Rejects when the write fails. */
  setItem: (key: string, value: string) => Promise<void>;
  /**
   * Reads `key` and stores what `change` makes of it, with no write of any window of the app in
   * between (every tab of the origin on the web); resolves to what was stored. `change` runs on
   * the freshest value and may throw, which stores nothing and rejects with its error. Rejects,
   * storing nothing, when the read or the write fails.
   */
  update: (key: string, change: (stored: string | null) => string) => Promise<string>;
  /**
   * Calls `onChange` when another window of the app changes `key` (or clears the store); the
   * caller reads the new value itself. Returns the call that stops watching.
   */
  watch: (key: string, onChange: () => void) => () => void;
};
