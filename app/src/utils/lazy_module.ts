/**
 * A module loaded on first use (on web a chunk of its own): `load` starts the load or joins the one under way,
 * `loaded` gives the module synchronously once it is there. A failed load (a chunk that could not be fetched) is
 * tried again on the next use.
 */
export interface LazyModule<M> {
  load(): Promise<M>;
  loaded(): M | undefined;
}

/** `initial` is a module at hand from the start (nothing is loaded then). */
export function lazyModule<M>(importModule: () => Promise<M>, initial?: M): LazyModule<M> {
  let module: M | undefined = initial;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => module,
    load: () => {
      if (module !== undefined) return Promise.resolve(module);
      loading ??= importModule().then(
        (loadedModule) => (module = loadedModule),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
