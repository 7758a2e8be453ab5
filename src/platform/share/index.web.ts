import type { ShareSheet } from './types';

// Browsers place their own share sheet, so the anchor is not used here. Where the browser has
// no share sheet (most desktop browsers), the text goes to the clipboard instead.
export const shareSheet: ShareSheet = {
  async share(text, subject) {
    const data: ShareData = { title: subject, text };
    if (canUseShareSheet(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (for example outside a user gesture): copying still gets the link across.
      }
    }
    await copyText(text);
    return 'copied';
  },
};

function canUseShareSheet(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

async function copyText(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Not permitted here (no focus, insecure origin): fall back to the selection copy.
    }
  }
  if (!copyWithSelection(text)) throw new Error('Could not copy the link to the clipboard');
}

function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  document.body.appendChild(area);
  const previousFocus = document.activeElement as HTMLElement | null;
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
    previousFocus?.focus?.();
  }
}
