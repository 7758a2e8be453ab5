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
  return head[at] === 0x3c || head[at] === 0x7b; // "<" or "{"
}

const ascii = (head: Uint8Array, at: number, text: string) =>
  [...text].every((char, i) => head[at + i] === char.charCodeAt(0));

/**
 * Whether the first bytes are those of a common audio file: an ID3 tag or an MPEG audio frame
 * (MP3, AAC), RIFF WAVE, Ogg, FLAC or an MP4 box.
 */
export function startsLikeAudio(head: Uint8Array): boolean {
  if (ascii(head, 0, 'ID3')) return true;
  if (head[0] === 0xff && (head[1] & 0xe0) === 0xe0) return true;
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WAVE')) return true;
  return ascii(head, 0, 'OggS') || ascii(head, 0, 'fLaC') || ascii(head, 4, 'ftyp');
}

/** The first bytes a check needs. */
export const headLength = 64;

/** Why a response cannot become a track before its body is read, or undefined when it may. */
export function responseProblem(
  url: string,
  status: number,
  contentType: string | null,
): string | undefined {
  if (status < 200 || status > 299) return `Download failed: HTTP ${status} for ${url}`;
  if (!isTrackContentType(contentType)) {
    return `Download failed: the server sent ${contentType ?? 'no type'}, not audio (${url})`;
  }
  return undefined;
}

/**
 * Why a received body cannot become a track, or undefined when it may: it is empty, shorter or
 * longer than announced (`announced` is -1 when nothing was), or begins like a web page.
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
  return undefined;
}

/** The message for a body without announced length that does not load as audio with a duration. */
export const notAudioProblem = (url: string, reason: string) =>
  `Download failed: what arrived does not play as audio (${reason}; ${url})`;
