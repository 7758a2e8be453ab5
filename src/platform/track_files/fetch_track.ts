import type { DownloadProgressHandler } from './types';

/** The body length the server announced, or -1 when it announced none we can count against. */
export function announcedLength(headers: Headers): number {
  // A compressed body arrives decoded, so its announced length is not the count we receive.
  const encoding = headers.get('Content-Encoding');
  if (encoding && encoding.toLowerCase() !== 'identity') return -1;
  const value = headers.get('Content-Length');
  if (value === null || !/^\d+$/.test(value.trim())) return -1;
  return Number(value.trim());
}

/**
 * GETs `url` and hands back the whole body, reporting progress per received chunk. Rejects on
 * an HTTP error status, a broken connection, or a body of another length than announced: the
 * caller stores nothing then.
 */
export async function fetchTrack(
  url: string,
  onProgress: DownloadProgressHandler,
  fetchImpl: typeof fetch = fetch,
): Promise<Blob> {
  // The track is kept in the app's own storage; a second copy in the HTTP cache is waste.
  const response = await fetchImpl(url, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Download failed: HTTP ${response.status} for ${url}`);
  const total = announcedLength(response.headers);
  const type = response.headers.get('Content-Type') ?? 'audio/mpeg';
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  if (!response.body) {
    const whole = new Uint8Array(await response.arrayBuffer());
    chunks.push(whole);
    received = whole.byteLength;
    onProgress(received, total);
  } else {
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress(received, total);
      }
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(
        `Download failed: the connection broke after ${received} bytes (${reason}) from ${url}`,
      );
    }
  }
  if (total >= 0 && received !== total) {
    throw new Error(`Download failed: received ${received} of ${total} bytes from ${url}`);
  }
  return new Blob(chunks as BlobPart[], { type });
}
