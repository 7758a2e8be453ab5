import { mailComposer } from '#/platform/mail_composer';
import type { MailRequest } from '#/platform/mail_composer/types';
import { logFailure } from '#/core/messages';
import { supportEmail } from '#/core/settings';

/** A request to the support address with the given subject and the start of the body. */
export function supportMail(subject: string, body: string): MailRequest {
  return {
    subject,
    recipients: [supportEmail],
    cc: [],
    bcc: [],
    body,
    isHtml: false,
    attachments: [],
  };
}

/** The e-mail that the drawer and the stories panel prepare for the user's own story. */
export function experienceEmail(): MailRequest {
  return supportMail('My experience with Orvelle', 'My name is ');
}

/** Hands the request to the mail program without waiting; a missing mail program is only logged. */
export function sendMail(request: MailRequest): void {
  mailComposer.send(request).catch(logFailure('Could not open the mail program'));
}
