import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { mailtoUrl } from './mailto';
import type { MailComposer as MailComposerContract } from './types';

export const mailComposer: MailComposerContract = {
  async send(request) {
    if (!(await MailComposer.isAvailableAsync())) {
      // No mail account in the system composer (an iPhone without Mail set up): a mailto: link
      // still reaches whichever mail app the user has.
      await Linking.openURL(mailtoUrl(request));
      return;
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
