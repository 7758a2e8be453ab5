import { bodyProblem, headLength, responseProblem, sizeProblem } from './track_checks';
import type { DownloadProgressHandler } from './types';
import { messageOf } from '#/core/messages';
import { maxTrackBytes } from '#/core/settings';

/** The body length the server announced, or -1 when it announced none we can count against. */
export function announcedLength(headers: Pick<Headers, 'get'>): number {
  // A compressed body arrives decoded, so its announced length is not the count we receive.
  const encoding = headers.get('Content-Encoding');
  if (encoding && encoding.toLowerCase() !== 'identity') return -1;
  const value = headers.get('Content-Length');
  if (value === null || !/^\d+$/.test(value.trim())) return -1;
  return Number(value.trim());
}

/** The error a download given up through its signal rejects with. */
export function abortReason(signal: AbortSignal, url: string): Error {
  const reason: unknown = signal.reason;
  if (reason instanceof Error && reason.name !== 'AbortError') return reason;
  return new Error(`Download failed: abandoned (${url})`);
}

/** A whole body as it arrived, and the length the server announced (-1 for none). */
export type ReceivedTrack = { blob: Blob; announced: number };

/**
 * GETs `url` and hands back the whole body, reporting progress per received chunk. Rejects on
 * any status but 200, a type that is not audio, a broken connection, an empty body, a body
 * of another length than announced or one that does not begin like audio, and when `signal`
 * aborts: the caller stores nothing then. The caller still has to see that it plays.
 */
export async function fetchTrack(
  url: string,
  onProgress: DownloadProgressHandler,
  fetchImpl: typeof fetch = fetch,
  signal?: AbortSignal,
  maxBytes = maxTrackBytes,
): Promise<ReceivedTrack> {
  // The track is kept in the app's own storage; a second copy in the HTTP cache is waste.
  const response = await fetchImpl(url, { cache: 'no-store', signal }).catch((error: unknown) => {
    throw signal?.aborted ? abortReason(signal, url) : error;
  });
  const contentType = response.headers.get('Content-Type');
  const refusal = responseProblem(url, response.status, contentType);
  if (refusal) {
    await response.body?.cancel().catch(() => {});
    throw new Error(refusal);
  }
  const total = announcedLength(response.headers);
  const tooLarge = sizeProblem(url, total, 0, maxBytes);
  if (tooLarge) {
    await response.body?.cancel().catch(() => {});
    throw tooLarge;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  if (!response.body) {
    const whole = new Uint8Array(await response.arrayBuffer());
    chunks.push(whole);
    received = whole.byteLength;
    const overflow = sizeProblem(url, -1, received, maxBytes);
    if (overflow) throw overflow;
    onProgress(received, total);
  } else {
    const reader = response.body.getReader();
    const onAbort = () => void reader.cancel().catch(() => {});
    signal?.addEventListener('abort', onAbort, { once: true });
    let overflow: Error | undefined;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        // A server that announced less (or nothing) is cut off once it passes the ceiling.
        overflow = sizeProblem(url, -1, received, maxBytes);
        if (overflow) break;
        onProgress(received, total);
      }
    } catch (error) {
      if (signal?.aborted) throw abortReason(signal, url);
      const reason = messageOf(error);
      throw new Error(
        `Download failed: the connection broke after ${received} bytes (${reason}) from ${url}`,
      );
    } finally {
      signal?.removeEventListener('abort', onAbort);
    }
    if (overflow) {
      await reader.cancel().catch(() => {});
      throw overflow;
    }
  }
  if (signal?.aborted) throw abortReason(signal, url);
  const blob = new Blob(chunks as BlobPart[], { type: contentType ?? 'audio/mpeg' });
  const problem = bodyProblem(
    url,
    received,
    total,
    new Uint8Array(await blob.slice(0, headLength).arrayBuffer()),
  );
  if (problem) throw new Error(problem);
  return { blob, announced: total };
}
