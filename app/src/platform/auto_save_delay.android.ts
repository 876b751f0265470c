/** Android needs the longer pause before a fresh screen can be captured. */
export const AUTO_SAVE_DELAY_MS = 2000;
