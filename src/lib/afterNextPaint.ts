/**
 * Runs `run` once the frame being prepared has been drawn: the next animation frame comes just
 * before the drawing, and a task queued from it runs after. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * Runs `run` in the next animation frame, before that frame is drawn: what it asks of the network
 * is fetched while the browser draws. Returns a cancel.
 */
export function atNextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(frame);
}
