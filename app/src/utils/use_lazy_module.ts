import { useEffect, useState } from 'react';

import { log } from './log';
import type { LazyModule } from './lazy_module';

/** The module once it is loaded: at once when it is loaded already, else after a render that has it not. */
export function useLazyModule<M>(lazy: LazyModule<M>, name: string): M | undefined {
  const [module, setModule] = useState<M | undefined>(lazy.loaded);
  useEffect(() => {
    if (module !== undefined) return undefined;
    let mounted = true;
    lazy.load().then(
      (loaded) => mounted && setModule(() => loaded),
      (error: unknown) => log(`${name} => could not be loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [lazy, module, name]);
  return module;
}
