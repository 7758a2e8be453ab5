import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

// The app's tests see the fake through the folder; this one needs the phone variant itself.
const { mailComposer } =
  jest.requireActual<typeof import('#/platform/mail_composer/index')>('../index.ts');
import type { MailRequest } from '#/platform/mail_composer/types';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const request: MailRequest = {
  subject: 'My experience with Orvelle',
  recipients: ['support@orvelle.app'],
  cc: [],
  bcc: [],
  body: 'My name is ',
  isHtml: false,
  attachments: [],
};

describe('mailComposer on phones', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(undefined);
    jest.mocked(MailComposer.composeAsync).mockClear();
  });

  it('opens the system composer when a mail account is set up', async () => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(true);
    await mailComposer.send(request);
    expect(MailComposer.composeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        recipients: ['support@orvelle.app'],
        subject: 'My experience with Orvelle',
        body: 'My name is ',
      }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to a mailto: link when none is', async () => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(false);
    await mailComposer.send(request);
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@orvelle.app?subject=My%20experience%20with%20Orvelle&body=My%20name%20is%20',
    );
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });

  it('rejects when not even a mailto: link can be opened', async () => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('No app handles mailto:'));
    await expect(mailComposer.send(request)).rejects.toThrow('No app handles mailto:');
  });
});
