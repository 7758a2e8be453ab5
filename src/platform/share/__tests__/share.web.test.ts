import { shareCases } from './share_cases';

const { shareSheet } =
  require('#/platform/share/index') as typeof import('#/platform/share/index.web');

type Navigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

/** Gives the page's navigator these members (undefined takes one away). */
function giveNavigator(members: Navigator) {
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(window.navigator, name, { configurable: true, value });
  }
}

describe('sharing in the browser', () => {
  shareCases(() => {
    const texts: string[] = [];
    let answer: 'shared' | 'dismissed' = 'shared';
    giveNavigator({
      canShare: () => true,
      share: async (data) => {
        if (answer === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
        texts.push(data.text ?? '');
      },
    });
    return { shareSheet, answerWith: (value) => (answer = value), sharedTexts: () => texts };
  });

  describe.each([
    ['no share sheet', { share: undefined }],
    ['a sheet that cannot take the text', { share: async () => {}, canShare: () => false }],
    [
      'a sheet that refuses outside a tap',
      {
        share: async () => {
          throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
        },
        canShare: undefined,
      },
    ],
  ])('with %s', (_, members: Navigator) => {
    it('copies the text instead', async () => {
      const copied: string[] = [];
      giveNavigator({
        ...members,
        clipboard: { writeText: async (text) => void copied.push(text) },
      });
      expect(await shareSheet.share('the link', 'Subject')).toBe('copied');
      expect(copied).toEqual(['the link']);
    });
  });

  it('copies through the page when the clipboard is refused, and fails when that fails too', async () => {
    const refused = async () => {
      throw new DOMException('Document is not focused', 'NotAllowedError');
    };
    giveNavigator({ share: undefined, clipboard: { writeText: refused } });
    const execCommand = jest.fn(() => true);
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
    expect(await shareSheet.share('the link', 'Subject')).toBe('copied');
    expect(execCommand).toHaveBeenCalledWith('copy');
    execCommand.mockReturnValue(false);
    await expect(shareSheet.share('the link', 'Subject')).rejects.toThrow('Could not copy');
  });
});
