import { TrackTooLargeError } from '#/core/messages';

// What may become a track file. A server can answer 200 with far more than audio: a captive
// portal's sign-in page, an empty body, an error text. None of it may be kept as a track, or
// the app would take it for the complete track forever after.

/**
 * Whether a response of this Content-Type may hold a track: audio, a binary or media container
 * type, or none at all (then the bytes decide). Text, markup, JSON and pictures may not.
 */
export function isTrackContentType(header: string | null | undefined): boolean {
  const type = (header ?? '').split(';')[0].trim().toLowerCase();
  if (type === '') return true;
  if (type.startsWith('audio/')) return true;
  // Audio-only MP4 and WebM files are often served under the video type of their container.
  if (type.startsWith('video/')) return true;
  return [
    'application/octet-stream',
    'binary/octet-stream',
    'application/ogg',
    'application/mp4',
  ].includes(type);
}

/** Whether a body begins like markup or JSON (after a byte-order mark and white space): no audio format does. */
export function startsLikeText(head: Uint8Array): boolean {
  let at = 0;
  if (head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf) at = 3;
  while (at < head.length && [0x09, 0x0a, 0x0d, 0x20].includes(head[at])) at += 1;
  return head[at] === 0x3c || head[at] === 0x7b || head[at] === 0x5b; // "<", "{" or "["
}

const ascii = (head: Uint8Array, at: number, text: string) =>
  [...text].every((char, i) => head[at + i] === char.charCodeAt(0));

/** An MPEG audio frame header (MP3): the sync bits, and no reserved version, layer, rate or frequency. */
function isMpegFrame(head: Uint8Array): boolean {
  if (head.length < 3 || head[0] !== 0xff || (head[1] & 0xe0) !== 0xe0) return false;
  const version = (head[1] >> 3) & 0b11;
  const layer = (head[1] >> 1) & 0b11;
  const bitrate = head[2] >> 4;
  const frequency = (head[2] >> 2) & 0b11;
  return version !== 0b01 && layer !== 0b00 && bitrate !== 0b1111 && frequency !== 0b11;
}

/** An ADTS header (raw AAC): twelve sync bits, then layer 0 and no reserved frequency. */
function isAdtsFrame(head: Uint8Array): boolean {
  if (head.length < 3 || head[0] !== 0xff || (head[1] & 0xf6) !== 0xf0) return false;
  return ((head[2] >> 2) & 0b1111) < 13;
}

/**
 * Whether the first bytes are those of a common audio file: an ID3 tag, an MPEG audio frame
 * (MP3), an ADTS frame (AAC), RIFF WAVE, Ogg, FLAC or an MP4 box.
 */
export function startsLikeAudio(head: Uint8Array): boolean {
  if (ascii(head, 0, 'ID3')) return true;
  if (isMpegFrame(head) || isAdtsFrame(head)) return true;
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WAVE')) return true;
  return ascii(head, 0, 'OggS') || ascii(head, 0, 'fLaC') || ascii(head, 4, 'ftyp');
}

/** The first bytes a check needs. */
export const headLength = 64;

/**
 * Why a response cannot become a track before its body is read, or undefined when it may. Only
 * 200 brings a whole file; a 206 is a part of one, and counts only as the answer to a Range the
 * app asked for itself (`askedForRange`).
 */
export function responseProblem(
  url: string,
  status: number,
  contentType: string | null,
  askedForRange = false,
): string | undefined {
  const isWhole = status === 200 || (askedForRange && status === 206);
  if (!isWhole) {
    const what = status === 206 ? ' (a part of the file, which was not asked for)' : '';
    return `Download failed: HTTP ${status}${what} for ${url}`;
  }
  if (!isTrackContentType(contentType)) {
    return `Download failed: the server sent ${contentType ?? 'no type'}, not audio (${url})`;
  }
  return undefined;
}

/**
 * Why a received body cannot become a track, or undefined when it may: it is empty, shorter or
 * longer than announced (`announced` is -1 when nothing was), begins like a web page or JSON,
 * or does not begin like any audio file at all (an error text, zeros).
 */
export function bodyProblem(
  url: string,
  size: number,
  announced: number,
  head: Uint8Array,
): string | undefined {
  if (size === 0) return `Download failed: the server sent an empty body (${url})`;
  if (announced >= 0 && size !== announced) {
    return `Download failed: received ${size} of ${announced} bytes from ${url}`;
  }
  if (startsLikeText(head))
    return `Download failed: the server sent a text or web page, not audio (${url})`;
  if (!startsLikeAudio(head))
    return `Download failed: what arrived does not begin like an audio file (${url})`;
  return undefined;
}

/** The message for a body that does not load as audio with a duration. */
export const notAudioProblem = (url: string, reason: string) =>
  `Download failed: what arrived does not play as audio (${reason}; ${url})`;

/**
 * The refusal of a track over `maxBytes`: by its announced length (-1 when none was announced),
 * or by the bytes received so far; undefined while it may go on.
 */
export function sizeProblem(
  url: string,
  announced: number,
  received: number,
  maxBytes: number,
): TrackTooLargeError | undefined {
  if (announced > maxBytes) return new TrackTooLargeError(url, announced, maxBytes, true);
  if (received > maxBytes) return new TrackTooLargeError(url, received, maxBytes, false);
  return undefined;
}
