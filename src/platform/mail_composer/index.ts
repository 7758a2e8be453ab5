import * as MailComposer from 'expo-mail-composer';

import type { MailComposer as MailComposerContract } from './types';

export const mailComposer: MailComposerContract = {
  async send(request) {
    if (!(await MailComposer.isAvailableAsync())) {
      throw new Error('No mail program is set up on this device');
    }
    await MailComposer.composeAsync({
      recipients: request.recipients,
      ccRecipients: request.cc,
      bccRecipients: request.bcc,
      subject: request.subject,
      body: request.body,
      isHtml: request.isHtml,
      attachments: request.attachments,
    });
  },
};
