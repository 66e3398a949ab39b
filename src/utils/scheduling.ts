/**
 * Runs `run` once the next frame has been painted (a frame, then a task): work that must not
 * delay what the page has just put on screen. Returns the cancel.
 */
export function afterPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `run` when the browser is idle (at the latest after `timeoutMs`). Returns the cancel. */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * Runs `run` once the page is idle after the frame drawn next has reached the screen (that frame,
 * the one after it, then idle within `timeoutMs`): work that nothing on that frame waits for, whose
 * requests and code would otherwise compete with it on its way to the screen. Returns the cancel.
 */
export function whenIdleAfterShown(run: () => void, timeoutMs = 2000): () => void {
  let cancel = afterPaint(() => {
    cancel = afterPaint(() => {
      cancel = whenIdle(run, timeoutMs);
    });
  });
  return () => cancel();
}
