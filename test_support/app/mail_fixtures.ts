import { supportEmail } from '#/core/settings';
import type { MailRequest } from '#/platform/mail_composer/types';

/** The experience e-mail, written out as the drawer and the stories panel must send it. */
export const expectedExperienceMail: MailRequest = {
  subject: 'My experience with Orvelle',
  recipients: [supportEmail],
  cc: [],
  bcc: [],
  body: 'My name is ',
  isHtml: false,
  attachments: [],
};
