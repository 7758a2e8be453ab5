import { colors } from '../lib/theme';
import type { SnackBarMessage } from '../ui/snack_bar';

export const shareTextPrefix = 'Hey, look i found this amazing Subliminal Affirnations App - ';

export function shareText(link: string): string {
  return shareTextPrefix + link;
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
