import type { ImagePicker, PickedImage, PickResult, PickSource } from './image_picker.types';

/** A picker for tests: answers each pick with the next queued result (cancelled when none is queued). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: PickSource[] = [];
  private readonly answers: (PickResult | Promise<PickResult>)[] = [];

  /** Queues the answer of the next pick. */
  answer(result: PickResult | Promise<PickResult>): this {
    this.answers.push(result);
    return this;
  }

  /** Queues a picked JPEG of that name. */
  answerImage(name: string, image: Partial<PickedImage> = {}): this {
    return this.answer({ kind: 'picked', image: { uri: `file:///picked/${name}`, name, mimeType: 'image/jpeg', ...image } });
  }

  pick(source: PickSource): Promise<PickResult> {
    this.requests.push(source);
    return Promise.resolve(this.answers.shift() ?? { kind: 'cancelled' });
  }
}
