import type { LaunchSplash } from './launch_splash.types';

/** The splash drawn by the HTML page itself (public/index.html), before any script runs. */
const ELEMENT_ID = 'launch-splash';

interface LaunchMarks {
  /** Set by the page's inline script in the task after the splash's first frame. */
  __launchSplashPaint?: number;
}

function paintEntry(): number | undefined {
  const entries = typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint') : [];
  return entries.find((entry) => entry.name === 'first-paint')?.startTime;
}

export const launchSplash: LaunchSplash = {
  hold: () => undefined,
  firstPaintAt: () => {
    if (typeof document === 'undefined' || !document.getElementById(ELEMENT_ID)) return undefined;
    return paintEntry() ?? (window as LaunchMarks).__launchSplashPaint;
  },
  onFirstFrame: () => undefined,
  onSplashDrawn: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(ELEMENT_ID)?.remove();
  },
};
