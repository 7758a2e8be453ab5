import { abortReason, announcedLength, type ReceivedTrack } from './fetch_track';
import { bodyProblem, headLength, responseProblem, sizeProblem } from './track_checks';
import type { DownloadProgressHandler } from './types';

/**
 * A response header, or null. Read from the whole list: asking for a header that a cross-origin
 * server did not expose logs an error in the console.
 */
function responseHeader(request: XMLHttpRequest, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const line of request.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === wanted)
      return line.slice(colon + 1).trim();
  }
  return null;
}

/**
 * GETs `url` into a Blob with the browser's own HTTP client. The browser streams the body
 * straight into blob storage and reports progress by itself, which keeps the page's thread
 * free: measurably faster than reading the body chunk by chunk in script. Rejects like
 * `fetchTrack`: on any status but 200, a type that is not audio, a broken connection, an empty
 * body, a body of another length than announced, or one that does not begin like audio.
 */
export function xhrTrack(
  url: string,
  onProgress: DownloadProgressHandler,
  signal: AbortSignal | undefined,
  maxBytes: number,
): Promise<ReceivedTrack> {
  return new Promise<ReceivedTrack>((resolve, reject) => {
    if (signal?.aborted) return reject(abortReason(signal, url));
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'blob';
    const headers = { get: (name: string) => responseHeader(request, name) };
    // Read once the headers are in: a compressed body arrives decoded, so its announced length
    // is not the count we receive.
    let isEncoded = false;
    let refusal: Error | undefined;
    // A web page, an error status or a track too large is given up on at its headers, before its
    // body is fetched.
    request.onreadystatechange = () => {
      if (request.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return;
      const encoding = headers.get('Content-Encoding');
      isEncoded = encoding !== null && encoding.toLowerCase() !== 'identity';
      const problem = responseProblem(url, request.status, headers.get('Content-Type'));
      refusal = problem
        ? new Error(problem)
        : sizeProblem(url, announcedLength(headers), 0, maxBytes);
      if (refusal) request.abort();
    };
    request.onprogress = (event) => {
      // A server that announced less (or nothing) is stopped once it sends more than a track may be.
      refusal ??= sizeProblem(url, -1, event.loaded, maxBytes);
      if (refusal) return request.abort();
      onProgress(event.loaded, event.lengthComputable && !isEncoded ? event.total : -1);
    };
    request.onload = () => {
      const blob = request.response as Blob;
      const total = announcedLength(headers);
      blob
        .slice(0, headLength)
        .arrayBuffer()
        .then((head) => {
          signal?.throwIfAborted();
          const problem = bodyProblem(url, blob.size, total, new Uint8Array(head));
          if (problem) throw new Error(problem);
          onProgress(blob.size, total);
          resolve({ blob, announced: total });
        })
        .catch(reject);
    };
    request.onerror = () => reject(new Error(`Download failed: the connection broke (${url})`));
    request.ontimeout = () => reject(new Error(`Download failed: timed out (${url})`));
    request.onabort = () =>
      reject(
        refusal
          ? refusal
          : signal?.aborted
            ? abortReason(signal, url)
            : new Error(`Download failed: abandoned (${url})`),
      );
    const onAbort = () => request.abort();
    signal?.addEventListener('abort', onAbort, { once: true });
    request.onloadend = () => signal?.removeEventListener('abort', onAbort);
    request.send();
  });
}
