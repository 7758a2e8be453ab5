import { mailtoUrl } from './mailto';
import type { MailComposer } from './types';

// The browser hands a mailto: link to the user's mail program without leaving the app.
export const mailComposer: MailComposer = {
  async send(request) {
    if (typeof document === 'undefined') throw new Error('No browser window to open mail from');
    const link = document.createElement('a');
    link.href = mailtoUrl(request);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
