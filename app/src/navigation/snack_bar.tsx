/*
 * Delivers short messages from code anywhere in the app to a mounted host through a module-level
 * set of listeners, so the caller needs no hook or context. The host keeps one message in state,
 * draws it above the bottom inset and clears it after its own duration. A message sent while no
 * host is mounted is lost, because nothing queues it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyle } from '../components/theme';

/** The toolkit's default snack-bar colour. */
export const SNACK_BAR_DEFAULT_COLOR = '#323232';
const SHOW_MS = 2000;

export interface SnackBarOptions {
  backgroundColor?: string;
  durationMs?: number;
}

interface SnackBarMessage extends Required<SnackBarOptions> {
  id: number;
  text: string;
}

const listeners = new Set<(message: SnackBarMessage) => void>();
let nextId = 0;

/** Shows a short message at the bottom edge; a newer one replaces the one showing. */
export function showSnackBar(text: string, { backgroundColor = SNACK_BAR_DEFAULT_COLOR, durationMs = SHOW_MS }: SnackBarOptions = {}): void {
  nextId += 1;
  // A new object and id on each call make a repeated text count as a new message, so its display
  // time starts again.
  const message = { id: nextId, text, backgroundColor, durationMs };
  listeners.forEach((listener) => listener(message));
}

/** Lives above the navigator and draws the current message; taps beside it reach the screen beneath. */
export function SnackBarHost() {
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState<SnackBarMessage | null>(null);

  useEffect(() => {
    listeners.add(setMessage);
    return () => {
      listeners.delete(setMessage);
    };
  }, []);

  useEffect(() => {
    if (!message) return;
    // The id check protects a newer message: if the timer of message 3 fires once message 4 is
    // already set, the ids differ and 4 stays.
    const timer = setTimeout(() => setMessage((current) => (current?.id === message.id ? null : current)), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: message.backgroundColor, paddingBottom: insets.bottom + 14 }]}
      >
        <Text testID="snack-bar-text" style={styles.text}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 14, paddingHorizontal: 16 },
  text: textStyle(14, 'regular', '#FFFFFF'),
});
