import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * When the calling page has drawn its content (`ready`), the keyboard focus moves to its heading, else to its first
 * control, unless something on the page has taken the focus already (a field that focuses itself).
 */
export type UseScreenFocus = (page: RefObject<View | null>, ready: boolean) => void;
