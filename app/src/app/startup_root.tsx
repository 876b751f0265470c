import { Component, useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { errorText } from '../utils/result';
import type { StartupFailure } from './startup';
import { StartupFailureView } from './startup_failure_view';

type Phase =
  | { kind: 'starting' }
  | { kind: 'failed'; failure: StartupFailure }
  | { kind: 'running'; app: ReactElement };

export interface StartupRoot {
  /** The component registered with the platform before any start-up step runs. */
  Root: () => ReactElement;
  /** Resolves once the root is on screen: the toolkit is bound to the platform. */
  mounted: Promise<void>;
  markFontsLoaded(): void;
  fail(failure: StartupFailure): void;
  /** Shows the application; resolves once its first screen is committed, fails if it cannot render. */
  show(app: ReactElement): Promise<void>;
}

class RenderBoundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Committed({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  // A parent's effect runs after its children's, so the first screen is committed when this runs.
  useEffect(onCommit, [onCommit]);
  return children;
}

/** The platform's root: blank while starting, then the application or the start-up failure. */
export function createStartupRoot(appStepLabel: string, appStepIndex: number): StartupRoot {
  let phase: Phase = { kind: 'starting' };
  let fontsLoaded = false;
  const listeners = new Set<() => void>();
  const setPhase = (next: Phase) => {
    phase = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  let onMounted: () => void = () => undefined;
  const mounted = new Promise<void>((resolve) => (onMounted = resolve));
  let pending: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  const onCommit = () => {
    pending?.resolve();
    pending = null;
  };
  const onRenderError = (error: unknown) => {
    if (pending) {
      pending.reject(error);
      pending = null;
    } else {
      setPhase({ kind: 'failed', failure: { index: appStepIndex, label: appStepLabel, message: errorText(error) } });
    }
  };

  function Root(): ReactElement {
    const current = useSyncExternalStore(subscribe, () => phase);
    useEffect(() => onMounted(), []);
    switch (current.kind) {
      case 'starting':
        return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
      case 'failed':
        return <StartupFailureView failure={current.failure} fontsLoaded={fontsLoaded} />;
      case 'running':
        return (
          <RenderBoundary onError={onRenderError}>
            <Committed onCommit={onCommit}>{current.app}</Committed>
          </RenderBoundary>
        );
    }
  }

  return {
    Root,
    mounted,
    markFontsLoaded: () => {
      fontsLoaded = true;
    },
    fail: (failure) => setPhase({ kind: 'failed', failure }),
    show: (app) =>
      new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
        setPhase({ kind: 'running', app });
      }),
  };
}
