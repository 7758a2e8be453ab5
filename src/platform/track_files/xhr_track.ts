import type { DownloadProgressHandler } from './types';

/**
 * GETs `url` into a Blob with the browser's own HTTP client. The browser streams the body
 * straight into blob storage and reports progress by itself, which keeps the page's thread
 * free: measurably faster than reading the body chunk by chunk in script. Rejects like
 * `fetchTrack` on an HTTP error, a broken connection, or a body of another length than announced.
 */
export function xhrTrack(url: string, onProgress: DownloadProgressHandler): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'blob';
    // A compressed body arrives decoded, so its announced length is not the count we receive.
    const isEncoded = () => {
      const encoding = request.getResponseHeader('Content-Encoding');
      return encoding !== null && encoding.toLowerCase() !== 'identity';
    };
    const announced = (event: ProgressEvent) =>
      event.lengthComputable && !isEncoded() ? event.total : -1;
    request.onprogress = (event) => onProgress(event.loaded, announced(event));
    request.onload = () => {
      if (request.status < 200 || request.status > 299) {
        reject(new Error(`Download failed: HTTP ${request.status} for ${url}`));
        return;
      }
      const blob = request.response as Blob;
      const lengthHeader = request.getResponseHeader('Content-Length');
      const total =
        !isEncoded() && lengthHeader && /^\d+$/.test(lengthHeader.trim())
          ? Number(lengthHeader)
          : -1;
      if (total >= 0 && blob.size !== total) {
        reject(new Error(`Download failed: received ${blob.size} of ${total} bytes from ${url}`));
        return;
      }
      onProgress(blob.size, total);
      resolve(blob);
    };
    request.onerror = () => reject(new Error(`Download failed: the connection broke (${url})`));
    request.ontimeout = () => reject(new Error(`Download failed: timed out (${url})`));
    request.onabort = () => reject(new Error(`Download failed: abandoned (${url})`));
    request.send();
  });
}
