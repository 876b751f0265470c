/**
 * Runs `work` once the next frame has been painted, so that work a screen starts as it opens (loading the
 * screens it may open next) does not hold back its own first frame.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
