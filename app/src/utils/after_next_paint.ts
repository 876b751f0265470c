/**
 * Runs `work` once the next frame has been painted, so that work a screen starts as it opens (loading the
 * screens it may open next) does not hold back its own first frame.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `work` once the next two frames have been painted and the thread has nothing more urgent to do (at most
 * `timeoutMs` later): for extras that must slow neither the frame that shows a screen's content nor the one after
 * it, where the screen settles.
 */
export function afterSettledPaintWhenIdle(work: () => void, timeoutMs = 1000): void {
  afterNextPaint(() =>
    afterNextPaint(() => {
      const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
      if (idle) idle(() => work(), { timeout: timeoutMs });
      else setTimeout(work, 0);
    }),
  );
}
