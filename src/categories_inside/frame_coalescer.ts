/**
 * Hands on only the newest of many values, at most once per animation frame, so a download
 * reporting every few kilobytes redraws the page no more often than the screen can show.
 */
export function frameCoalescer<T>(deliver: (value: T) => void) {
  let pending: { value: T } | undefined;
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;

  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    pending = undefined;
  };

  return {
    /** Delivers `value` on the next frame, unless a newer one comes first. */
    push(value: T) {
      pending = { value };
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        const latest = pending;
        pending = undefined;
        if (latest) deliver(latest.value);
      });
    },
    /** Delivers `value` now, dropping anything still waiting for a frame. */
    flush(value: T) {
      cancel();
      deliver(value);
    },
    cancel,
  };
}
