/*
 * Builds pull-to-refresh for the browser from raw touch and mouse events on the scroll view's DOM
 * node. A press records where the pull began, moves measure it and the release decides whether to
 * refresh. The gesture's working values live in the effect's closure, while the pull state exists
 * only to draw the indicator. That indicator follows the pull and then rests at a fixed place
 * while refreshing.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LOADING_LABEL } from '../utils/spoken_texts';
import { colors } from '../components/theme';
import type { RefreshScrollViewProps } from './refresh_scroll.types';
import { useRefreshing } from './use_refreshing';

/** How far the page must be pulled down from its top before letting go refreshes it. */
const PULL_DISTANCE = 64;

/**
 * Typed as optional because the effect reaches the DOM node through it and does nothing when it is
 * absent.
 */
interface ScrollableHandle {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * The browser has no pull-to-refresh of its own inside a page: a finger or the mouse pressed while the page is
 * at its top and dragged down far enough refreshes it when released.
 */
export function RefreshScrollView({ onRefresh, children, style, contentContainerStyle, progressViewOffset = 0, testID }: RefreshScrollViewProps) {
  const [refreshing, start] = useRefreshing(onRefresh);
  const [pull, setPull] = useState(0);
  const scroll = useRef<ScrollView & ScrollableHandle>(null);
  // The listeners are attached once, at mount, so they reach the latest start function through
  // this ref instead of keeping the first render's.
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    const node = scroll.current?.getScrollableNode?.();
    if (!node) return undefined;
    let originY: number | null = null;
    let distance = 0;
    const press = (y: number) => {
      // A null origin marks a press that began with the page scrolled; its moves are then ignored
      // and its release refreshes nothing. A negative scrollTop, as in elastic overscroll, counts
      // as the top.
      originY = node.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const drag = (y: number) => {
      if (originY === null) return;
      distance = Math.max(0, y - originY);
      // Only the drawn pull is capped, at 96; the distance is not. Dragging from y 100 to 180
      // gives 80, which passes the threshold of 64 and draws the indicator 40 below its offset.
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const release = () => {
      if (originY !== null && distance >= PULL_DISTANCE) startRef.current();
      originY = null;
      distance = 0;
      setPull(0);
    };
    // Fingers through touch events (a touch's pointer is cancelled once the browser pans), the mouse through
    // pointer events.
    const onTouchStart = (event: TouchEvent) => press(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => drag(event.touches[0]?.clientY ?? 0);
    // Touches raise pointer events too, so the mouse check keeps one finger gesture from being
    // handled twice.
    const onPointerDown = (event: PointerEvent) => event.pointerType === 'mouse' && press(event.clientY);
    const onPointerMove = (event: PointerEvent) => event.pointerType === 'mouse' && drag(event.clientY);
    const onPointerUp = (event: PointerEvent) => event.pointerType === 'mouse' && release();
    // Mouse moves and releases are heard on the window, so a drag that leaves the page area still
    // continues and ends.
    const listeners: [EventTarget, string, (event: never) => void][] = [
      [node, 'touchstart', onTouchStart],
      [node, 'touchmove', onTouchMove],
      [node, 'touchend', release],
      [node, 'touchcancel', release],
      [node, 'pointerdown', onPointerDown],
      [window, 'pointermove', onPointerMove],
      [window, 'pointerup', onPointerUp],
    ];
    // Passive listeners cannot block native scrolling. Removal needs the same function objects,
    // hence the shared list.
    for (const [target, type, listener] of listeners) target.addEventListener(type, listener as EventListener, { passive: true });
    return () => {
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener as EventListener);
    };
  }, []);

  const showIndicator = refreshing || pull > 0;
  return (
    <View style={[styles.fill, style]}>
      <ScrollView ref={scroll} testID={testID} style={styles.fill} contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
      {showIndicator && (
        <View
          testID={refreshing ? 'refresh-indicator' : undefined}
          pointerEvents="none"
          style={[styles.indicator, { top: progressViewOffset + (refreshing ? 16 : pull / 2) }]}
        >
          <ActivityIndicator aria-label={LOADING_LABEL} color={colors.accent} animating={refreshing} size="small" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
