import { useStore } from 'jotai';
import { useSyncExternalStore } from 'react';

import type { AppStore } from './store';

/**
 * A cell holding one controller per cell container, created on first use. `refresh` replaces it with a fresh
 * instance; screens that read the cell with `useController` then see the new one.
 */
export class ControllerCell<T> {
  private readonly instances = new WeakMap<AppStore, T>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly create: (store: AppStore) => T) {}

  read(store: AppStore): T {
    let instance = this.instances.get(store);
    if (instance === undefined) {
      instance = this.create(store);
      this.instances.set(store, instance);
    }
    return instance;
  }

  refresh(store: AppStore): T {
    const instance = this.create(store);
    this.instances.set(store, instance);
    this.listeners.forEach((listener) => listener());
    return instance;
  }

  /** Drops the instance: the next read creates a fresh one. */
  forget(store: AppStore): void {
    if (!this.instances.delete(store)) return;
    this.listeners.forEach((listener) => listener());
  }

  /** Puts a given instance into the cell (tests hand in controllers over fakes). */
  override(store: AppStore, instance: T): void {
    this.instances.set(store, instance);
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function controllerCell<T>(create: (store: AppStore) => T): ControllerCell<T> {
  return new ControllerCell(create);
}

/** The cell's controller in the screen's cell container, following refreshes. */
export function useController<T>(cell: ControllerCell<T>): T {
  const store = useStore();
  const read = () => cell.read(store);
  return useSyncExternalStore(cell.subscribe, read, read);
}
