import { AppState, type AppStateStatus } from 'react-native';

/** The application's life-cycle states as the PIN lock sees them (web: page visibility). */
export type AppLifecycleState = 'active' | 'background' | 'inactive';

function isLifecycleState(state: AppStateStatus): state is AppLifecycleState {
  return state === 'active' || state === 'background' || state === 'inactive';
}

/** Calls `listener` on every life-cycle change; returns the function that stops listening. */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (isLifecycleState(state)) listener(state);
  });
  return () => subscription.remove();
}
