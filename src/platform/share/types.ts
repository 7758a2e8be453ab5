/** Where on the screen the share sheet is anchored (iPad popovers). */
export type ShareAnchor = { x: number; y: number; width: number; height: number };

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareSheet = {
  /** Shares `text` with `subject`; on the web without a share sheet the text is copied instead. */
  share: (text: string, subject: string, anchor?: ShareAnchor) => Promise<ShareOutcome>;
};
