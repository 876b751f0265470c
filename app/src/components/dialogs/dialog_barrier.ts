import { createContext, useContext } from 'react';

/** What a tap outside the dialog's content does; set by the route that shows the dialog. */
export const DialogBarrierContext = createContext<() => void>(() => undefined);

export function useBarrierTap(): () => void {
  return useContext(DialogBarrierContext);
}
