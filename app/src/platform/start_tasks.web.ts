const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs the start's first pieces of work in order, each in a task of its own, apart from the task that loaded the
 * code too: a phone's browser draws and answers between them rather than after all of them (together they make
 * one long task at start-up). Resolves with what the first piece made.
 */
export async function inSeparateTasks<T>(first: () => T, ...then: readonly ((made: T) => void)[]): Promise<T> {
  await nextTask();
  const made = first();
  for (const piece of then) {
    await nextTask();
    piece(made);
  }
  return made;
}
