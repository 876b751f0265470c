/**
 * Runs the start's first pieces of work in order, at once: the root component must be registered while the
 * bundle is being loaded, before the platform asks for it. Resolves with what the first piece made.
 */
export function inSeparateTasks<T>(first: () => T, ...then: readonly ((made: T) => void)[]): Promise<T> {
  const made = first();
  for (const piece of then) piece(made);
  return Promise.resolve(made);
}
