import type { ShareSheet } from '#/platform/share/types';
import { variantCases } from '#/platform/__tests__/fresh_each';

/** The share sheet and what the person does with it. */
export type ShareVariant = {
  shareSheet: ShareSheet;
  answerWith: (answer: 'shared' | 'dismissed') => void;
  /** The texts the platform's sheet was given. */
  sharedTexts: () => string[];
};

/** The cases every variant passes: the fake, the web's and the phone's. */
export const shareCases = variantCases<ShareVariant>((variant) => {
  it('hands the text to the sheet and says it was shared', async () => {
    variant().answerWith('shared');
    const link = 'https://orvelle.app/s/morning';
    expect(await variant().shareSheet.share(link, 'Morning')).toBe('shared');
    expect(variant().sharedTexts()).toEqual([link]);
  });

  it('says so when the person closes the sheet without sharing', async () => {
    variant().answerWith('dismissed');
    expect(await variant().shareSheet.share('text', 'Subject')).toBe('dismissed');
  });
});
