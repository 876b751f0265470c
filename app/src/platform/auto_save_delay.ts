/** How long after its first frame a receipt or payment QR waits before it saves itself. */
export const AUTO_SAVE_DELAY_MS = 200;
