/*
 * Slides a fixed banner down from the top edge, holds it, then slides it out on a timer or a
 * vertical swipe. Each request raises a generation counter in the mounted host, and the effect
 * keyed on that counter runs one showing with its own timer and closed flag. A request made while
 * no host is mounted is lost.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyle } from '../components/theme';

/** The banner's text. */
export const RECEIVER_WALLET_NOT_FOUND = 'ไม่พบกระเป๋าปลายทาง';

const SHOW_MS = 2000;
const SLIDE_MS = 500;
const SWIPE_DISTANCE = 20;
const RED = '#CC0000';

const listeners = new Set<() => void>();

/** Shows the banner "receiver's wallet not found" at the top edge for 2 seconds. */
export function showTopSnackBar(): void {
  listeners.forEach((listener) => listener());
}

/** Lives above the navigator; draws the banner when asked. Taps beside the banner reach the screen beneath. */
export function TopSnackBarHost() {
  const insets = useSafeAreaInsets();
  const [generation, setGeneration] = useState(0);
  const [visible, setVisible] = useState(false);
  const [height, setHeight] = useState(120);
  const offset = useRef(new Animated.Value(-1)).current;
  // The pan responder is created once, so it reaches the current showing's close function through
  // this ref.
  const hide = useRef<() => void>(() => undefined);

  useEffect(() => {
    const onShow = () => setGeneration((g) => g + 1);
    listeners.add(onShow);
    return () => {
      listeners.delete(onShow);
    };
  }, []);

  useEffect(() => {
    // Zero means no request has come yet, so mounting alone shows nothing.
    if (generation === 0) return;
    const useNativeDriver = Platform.OS !== 'web';
    const slide = (toValue: number, done?: () => void) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, easing: Easing.out(Easing.circle), useNativeDriver }).start(done);
    let closed = false;
    const slideOut = () => {
      // The timer and a swipe can both ask to close; only the first starts the slide out.
      if (closed) return;
      closed = true;
      slide(-1, () => setVisible(false));
    };
    hide.current = slideOut;
    setVisible(true);
    offset.setValue(-1);
    slide(0);
    // Counted from the start of the slide in: 500 + 2000 = 2500 ms leaves the banner at rest for
    // two seconds.
    const timer = setTimeout(slideOut, SLIDE_MS + SHOW_MS);
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [generation, offset]);

  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderRelease: (_e, g) => {
        // Either direction counts: a 30-point drag up or down closes the banner, a 15-point one
        // leaves it to the timer.
        if (Math.abs(g.dy) > SWIPE_DISTANCE) hide.current();
      },
    }),
  ).current;

  if (!visible) return null;
  // Offset is a fraction of the measured height: at 120, an offset of -0.5 puts the banner 60
  // points above its resting place.
  const translateY = offset.interpolate({ inputRange: [-1, 0], outputRange: [-height, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="top-snack-bar"
        accessibilityRole="alert"
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={[styles.banner, { paddingTop: insets.top + 16, transform: [{ translateY }] }]}
        {...swipe.panHandlers}
      >
        <Text style={styles.text}>{RECEIVER_WALLET_NOT_FOUND}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: RED, paddingHorizontal: 16, paddingBottom: 16 },
  text: { ...textStyle(14, 'regular', '#FFFFFF'), textAlign: 'center' },
});
