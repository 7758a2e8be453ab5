import { installShareSheet, standInEach } from '#test_support/native/react_native';
import { fakeShareSheet, shareSheet as fakeSheet } from '#/platform/share/fake';
import { shareCases } from './share_cases';

const { shareSheet } = jest.requireActual<typeof import('#/platform/share/index')>('../index.ts');

describe('sharing in the tests’ fake', () => {
  shareCases(() => ({
    shareSheet: fakeSheet,
    answerWith: (answer) => fakeShareSheet.setOutcome(answer),
    sharedTexts: () => fakeShareSheet.shared().map(({ text }) => text),
  }));
});

describe('sharing on phones', () => {
  const sheet = standInEach(installShareSheet);
  shareCases(() => ({
    shareSheet,
    answerWith: (answer) => sheet().answerWith(answer),
    sharedTexts: () =>
      sheet().shared.map(({ content }) => (content as { message: string }).message),
  }));

  it('names the subject for mail (Android) and the sheet’s title (iOS)', async () => {
    await shareSheet.share('text', 'Morning', { x: 1, y: 2, width: 3, height: 4 });
    expect(sheet().shared).toEqual([
      {
        content: { message: 'text', title: 'Morning' },
        options: { subject: 'Morning', dialogTitle: 'Morning' },
      },
    ]);
  });

  it('passes a failing sheet’s error on', async () => {
    sheet().answerWith(new Error('No activity to share with'));
    await expect(shareSheet.share('text', 'Morning')).rejects.toThrow('No activity');
  });
});
