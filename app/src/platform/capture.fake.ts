import type { CaptureAdapter } from './capture';

/** A capture that gives fixed bytes, nothing, or a failure, as the test sets it; counts the captures. */
export class FakeCapture implements CaptureAdapter {
  outcome: 'image' | 'none' | 'fail' = 'image';
  bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  captures = 0;

  capturePng = async (): Promise<Uint8Array | null> => {
    this.captures += 1;
    if (this.outcome === 'fail') throw new Error('capture failed');
    return this.outcome === 'image' ? this.bytes : null;
  };
}

export const fakeCapture = new FakeCapture();
