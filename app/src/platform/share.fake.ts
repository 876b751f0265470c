import type { FilePayload } from './file_payload';
import type { ShareAdapter, ShareOutcome } from './share.types';

/** A share sheet that keeps what it is given, or fails when the test says so. */
export class FakeShare implements ShareAdapter {
  readonly shared: FilePayload[] = [];
  fails = false;

  shareFile = async (file: FilePayload): Promise<ShareOutcome> => {
    if (this.fails) throw new Error('share failed');
    this.shared.push(file);
    return 'shared';
  };

  reset(): void {
    this.shared.length = 0;
    this.fails = false;
  }
}

export const fakeShare = new FakeShare();
