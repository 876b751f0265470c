import type { ClipboardAdapter } from './clipboard';

/** A clipboard that keeps the last text. */
export class FakeClipboard implements ClipboardAdapter {
  text: string | null = null;

  setText = async (text: string): Promise<boolean> => {
    this.text = text;
    return true;
  };
}

export const fakeClipboard = new FakeClipboard();
