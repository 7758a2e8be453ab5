import { Share } from 'react-native';

import type { ShareSheet } from './types';

// React Native anchors the iPad popover to a view, not to a rectangle; without one it is
// centred, so the anchor is not passed on here.
export const shareSheet: ShareSheet = {
  async share(text, subject) {
    const result = await Share.share(
      { message: text, title: subject },
      { subject, dialogTitle: subject },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
