/**
 * Runs `step` in the task after the next frame is drawn: a frame callback runs before the frame
 * and a timeout set in it after, so the frame the current task has asked for is drawn without
 * `step`. In the background, where no frame is drawn, `step` runs in the next task. Returns a
 * cancel.
 */
export function afterNextPaint(step: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const after = () => (timer = setTimeout(step, 0));
  if (document.visibilityState === 'hidden') after();
  else frame = requestAnimationFrame(after);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Resolves in the task after the next frame is drawn (see `afterNextPaint`). */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => void afterNextPaint(resolve));
}
