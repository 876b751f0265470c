import { Component, startTransition, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { launchSplash } from '../platform/launch_splash';
import { errorText } from '../utils/result';
import { OneTabView } from './one_tab_view';
import type { StartupFailure } from './startup';
import { StartupFailureView } from './startup_failure_view';

type Phase =
  | { kind: 'starting' }
  | { kind: 'failed'; failure: StartupFailure }
  | { kind: 'otherTab' }
  | { kind: 'running'; app: ReactElement };

export interface StartupRoot {
  /** The component registered with the platform before any start-up step runs. */
  Root: () => ReactElement;
  /** Resolves once the root is on screen: the toolkit is bound to the platform. */
  mounted: Promise<void>;
  /** Resolves once the application's first screen is committed. */
  firstFrame: Promise<void>;
  markFontsLoaded(): void;
  fail(failure: StartupFailure): void;
  /** Shows that the wallet is open in another tab of the browser, instead of starting it a second time. */
  showOtherTab(): void;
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

/** A page drawn instead of the application: the launch splash goes once it is committed. */
function InsteadOfApp({ children }: { children: ReactNode }) {
  useEffect(() => {
    launchSplash.onFirstFrame();
    launchSplash.onSplashDrawn();
  }, []);
  return children;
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

  let onMounted: () => void = () => undefined;
  const mounted = new Promise<void>((resolve) => (onMounted = resolve));
  let onFirstFrame: () => void = () => undefined;
  const firstFrame = new Promise<void>((resolve) => (onFirstFrame = resolve));
  let pending: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  const onCommit = () => {
    launchSplash.onFirstFrame();
    onFirstFrame();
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
    // A state of its own rather than an external store's snapshot: React renders an external store's change in
    // one go, and the application's first render is a transition it may split into short tasks.
    const [current, setCurrent] = useState(phase);
    useEffect(() => {
      const update = () => setCurrent(phase);
      listeners.add(update);
      update();
      onMounted();
      return () => void listeners.delete(update);
    }, []);
    switch (current.kind) {
      case 'starting':
        return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
      case 'failed':
        return (
          <InsteadOfApp>
            <StartupFailureView failure={current.failure} fontsLoaded={fontsLoaded} />
          </InsteadOfApp>
        );
      case 'otherTab':
        return (
          <InsteadOfApp>
            <OneTabView fontsLoaded={fontsLoaded} />
          </InsteadOfApp>
        );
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
    firstFrame,
    markFontsLoaded: () => {
      fontsLoaded = true;
    },
    fail: (failure) => setPhase({ kind: 'failed', failure }),
    showOtherTab: () => setPhase({ kind: 'otherTab' }),
    show: (app) =>
      new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
        // Drawn in slices that leave the page free to answer in between (the splash stays up meanwhile).
        startTransition(() => setPhase({ kind: 'running', app }));
      }),
  };
}
