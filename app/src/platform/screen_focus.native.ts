import type { UseScreenFocus } from './screen_focus.types';

// On phones the screen reader moves to the new screen by itself.
export const useScreenFocus: UseScreenFocus = () => undefined;
