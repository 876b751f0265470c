import { useCallback, useState } from 'react';

import { errorText } from './result';

/**
 * Hands a failure found once the first screen is up (the secure store unreadable, say) to the start-up's
 * failure page: rethrown while rendering, it reaches the root's boundary, which names the step that shows the
 * application. A screen is never left waiting for something that failed.
 */
export function useFailStartup(): (error: unknown) => void {
  const [failure, setFailure] = useState<Error | null>(null);
  if (failure) throw failure;
  return useCallback((error: unknown) => setFailure(error instanceof Error ? error : new Error(errorText(error))), []);
}
