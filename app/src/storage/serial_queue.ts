/**
 * Runs asynchronous tasks one after another in the order they were queued, so a read queued after a write
 * that nobody awaited still sees that write. A failed task fails only its own caller.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
