import type { PickedImage } from './image_picker.types';
import { asPicked, type ImageResizer, type UploadImage } from './image_resize.types';

/** A resizer for tests: records what it was given and sends it on as picked (or holds it until `release`). */
export class FakeImageResizer implements ImageResizer {
  readonly given: PickedImage[] = [];
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  /** Holds every scaling until `release` is called. */
  hold(): this {
    this.gate = new Promise((resolve) => (this.open = resolve));
    return this;
  }

  release(): void {
    this.open?.();
    this.gate = undefined;
  }

  async forUpload(image: PickedImage): Promise<UploadImage> {
    this.given.push(image);
    await this.gate;
    return asPicked(image);
  }
}
