import type { MailRequest } from '../platform/mail_composer/types';
import { mailComposer } from '../platform/mail_composer';
import { urlLauncher } from '../platform/url_launcher';
import { supportEmail } from '../lib/settings';
import type { SnackBarMessage } from '../ui/snack_bar';
import { colors } from '../lib/theme';

/** The e-mail that the drawer and the stories panel prepare for the user's own story. */
export function experienceEmail(): MailRequest {
  return {
    subject: 'My experience with Orvelle',
    recipients: [supportEmail],
    cc: [],
    bcc: [],
    body: 'My name is ',
    isHtml: false,
    attachments: [],
  };
}

/** Hands the request to the mail program without waiting; a missing mail program is only logged. */
export function sendMail(request: MailRequest) {
  mailComposer.send(request).catch((error: unknown) => {
    console.warn(`Could not open the mail program: ${messageOf(error)}`);
  });
}

export const shareTextPrefix = 'Hey, look i found this amazing Subliminal Affirnations App - ';

export function shareText(link: string): string {
  return shareTextPrefix + link;
}

/** Opens `url` outside the app, or fails with "Could not launch " and the address. */
export async function launchURL(url: string): Promise<void> {
  if (await urlLauncher.canLaunch(url)) {
    await urlLauncher.launch(url);
  } else {
    throw new Error(`Could not launch ${url}`);
  }
}

export const linkCopied: SnackBarMessage = {
  text: 'Link copied to clipboard',
  backgroundColor: colors.green,
  durationMs: 2000,
};

// The store link is read once at start-up; until it arrives there is nothing to share or open.
export const linkNotReady: SnackBarMessage = {
  text: 'The store link is not available yet. Please try again in a moment.',
  backgroundColor: 'rgb(50, 50, 50)',
  durationMs: 2500,
};

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
