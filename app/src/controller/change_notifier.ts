import { useSyncExternalStore } from 'react';

/** A controller whose watchers are told after every change. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  protected notifyListeners(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly changeCount = (): number => this.version;
}

/** Re-renders the screen whenever `notifier` changes. */
export function useWatch(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.addListener, notifier.changeCount, notifier.changeCount);
}
