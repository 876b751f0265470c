import type { FocusTrap } from 'focus-trap';
import { useEffect, useRef } from 'react';

import { lazyModule } from '../utils/lazy_module';
import { log } from '../utils/log';
import type { UseDialogFocus } from './dialog_focus.types';

type Libraries = typeof import('./dialog_focus_libraries');

/**
 * The focus trap and the page's hiding are not part of the start-up code: they are fetched once the first screen
 * is drawn (`prefetchDialogFocus`), or by the first dialog that opens before that.
 */
const libraries = lazyModule<Libraries>(() => import('./dialog_focus_libraries'));

export function prefetchDialogFocus(): void {
  libraries.load().catch((error: unknown) => log('dialog focus => not loaded:', error));
}

/** The element whose text names the dialog: its heading, else its first line of text (an alert's message). */
function titleElement(dialog: HTMLElement): HTMLElement | null {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"]');
  if (heading?.textContent?.trim()) return heading;
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  return walker.nextNode()?.parentElement ?? null;
}

let nextTitleId = 0;

/** Names the dialog by its title, or by the first named thing inside it (a spinner's label) when it has no text. */
function nameDialog(dialog: HTMLElement): void {
  const title = titleElement(dialog);
  if (title) {
    if (!title.id) {
      nextTitleId += 1;
      title.id = `dialog-title-${nextTitleId}`;
    }
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.removeAttribute('aria-label');
    return;
  }
  const label = dialog.querySelector('[aria-label]')?.getAttribute('aria-label');
  if (label) dialog.setAttribute('aria-label', label);
}

export const useDialogFocus: UseDialogFocus = (ref, { onEscape }) => {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!dialog) return undefined;
    nameDialog(dialog);
    // The content may still be arriving (a lazily drawn part): the name follows it.
    const names = new MutationObserver(() => nameDialog(dialog));
    names.observe(dialog, { childList: true, subtree: true, characterData: true });
    let releasePage: (() => void) | null = null;
    let trap: FocusTrap | null = null;
    let closed = false;
    const holdFocus = ({ createFocusTrap, inertOthers }: Libraries) => {
      if (closed) return;
      releasePage = inertOthers(dialog);
      trap = createFocusTrap(dialog, {
        fallbackFocus: dialog,
        allowOutsideClick: true,
        escapeDeactivates: () => {
          escape.current?.();
          return false;
        },
      });
      trap.activate();
    };
    const ready = libraries.loaded();
    if (ready) holdFocus(ready);
    else libraries.load().then(holdFocus, (error: unknown) => log('dialog focus => not loaded:', error));
    return () => {
      closed = true;
      names.disconnect();
      releasePage?.();
      trap?.deactivate();
    };
  }, [ref]);
};
