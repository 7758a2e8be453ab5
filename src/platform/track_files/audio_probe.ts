// Browsers only: whether a stored body loads as audio, asked of an audio element.

const probeTimeoutMs = 15_000;

/**
 * Resolves with the duration in seconds once an audio element has read the blob's metadata;
 * rejects with the reason when it cannot play it, finds no duration, or takes too long.
 */
export function probeAudio(blob: Blob): Promise<number> {
  const audio = document.createElement('audio');
  audio.preload = 'metadata';
  audio.muted = true;
  const uri = URL.createObjectURL(blob);
  return new Promise<number>((resolve, reject) => {
    const timer = setTimeout(
      () => finish(() => reject(new Error('it did not load'))),
      probeTimeoutMs,
    );
    function finish(settle: () => void) {
      clearTimeout(timer);
      audio.onloadedmetadata = null;
      audio.onerror = null;
      audio.removeAttribute('src');
      audio.load();
      URL.revokeObjectURL(uri);
      settle();
    }
    audio.onloadedmetadata = () => {
      const { duration } = audio;
      finish(() =>
        Number.isFinite(duration) && duration > 0
          ? resolve(duration)
          : reject(new Error(`it has no duration (${duration})`)),
      );
    };
    audio.onerror = () => {
      const reason = audio.error?.message || 'the browser cannot play it';
      finish(() => reject(new Error(reason)));
    };
    audio.src = uri;
    audio.load();
  });
}
