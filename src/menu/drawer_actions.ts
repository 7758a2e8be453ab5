import { colors } from '#/lib/theme';
import { snackBarMessage } from '#/ui/snack_bar';

export const shareTextPrefix = 'Hey, look i found this amazing Subliminal Affirnations App - ';

export function shareText(link: string): string {
  return shareTextPrefix + link;
}

export const linkCopied = snackBarMessage('Link copied to clipboard', colors.green, 2000);

// The store link is read once at start-up; until it arrives there is nothing to share or open.
export const linkNotReady = snackBarMessage(
  'The store link is not available yet. Please try again in a moment.',
  'rgb(50, 50, 50)',
  2500,
);
