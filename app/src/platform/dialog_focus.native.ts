import type { UseDialogFocus } from './dialog_focus.types';

// On phones the dialog's `aria-modal` keeps the screen reader inside it, and the system back closes it.
export const useDialogFocus: UseDialogFocus = () => undefined;

/** Nothing to fetch on phones. */
export function prefetchDialogFocus(): void {}
