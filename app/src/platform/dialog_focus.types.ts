import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DialogFocusOptions {
  /** What Escape does; none leaves Escape without effect (a dialog that refuses back). */
  onEscape?: () => void;
}

/**
 * While the calling dialog is shown, it holds the keyboard focus: it takes it on opening, keeps Tab inside, runs
 * `onEscape` on Escape and gives the focus back to what had it on closing; the page beneath is out of reach of
 * assistive technology.
 */
export type UseDialogFocus = (dialog: RefObject<View | null>, options: DialogFocusOptions) => void;
