import { setStringAsync } from 'expo-clipboard';

export interface ClipboardAdapter {
  /** Puts the text on the clipboard; true when the platform took it. */
  setText(text: string): Promise<boolean>;
}

/** expo-clipboard serves both the phone and the browser. */
export const clipboard: ClipboardAdapter = {
  setText: (text) => setStringAsync(text),
};
