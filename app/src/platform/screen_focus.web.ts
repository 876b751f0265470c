/*
 * Moves keyboard focus into a page once it is ready, one animation frame later, and cancels the
 * pending move on cleanup.
 */
import { useEffect } from 'react';
import { tabbable } from 'tabbable';

import type { UseScreenFocus } from './screen_focus.types';

export const useScreenFocus: UseScreenFocus = (ref, ready) => {
  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    if (!ready || !page) return undefined;
    // After the page's own effects, so that a field that focuses itself keeps the focus.
    const frame = requestAnimationFrame(() => {
      const current = document.activeElement;
      // Focus inside an open dialog is also left alone, even outside this page.
      if (current && (page.contains(current) || current.closest('[role="dialog"]'))) return;
      const heading = page.querySelector<HTMLElement>('[role="heading"]');
      const target = heading ?? tabbable(page)[0];
      if (!target) return;
      // A tabindex of -1 makes the heading focusable by script without adding a Tab stop.
      if (target === heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, ready]);
};
