/*
 * Shows any content in a white frame, centred while it fits and scrolling once it is taller than
 * the page. A pressable layer lies behind the frame and passes taps beside it to the barrier
 * action from context.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { useBarrierTap } from './dialog_barrier';

export interface CustomDialogProps {
  children: ReactNode;
  testID?: string;
}

/** The common dialog frame: a white box over a transparent page that scrolls when the content is tall. */
export function CustomDialog({ children, testID }: CustomDialogProps) {
  // Outside a provider this is the context's default, which does nothing.
  const onBarrierTap = useBarrierTap();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={false}
    >
      <Pressable testID="custom-dialog-outside" style={StyleSheet.absoluteFill} onPress={onBarrierTap} accessible={false} focusable={false} />
      <View testID={testID} style={styles.frame}>
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the page even when short, so the tap layer covers the space
 * above and below the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1, justifyContent: 'center' },
  frame: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginHorizontal: 24,
    marginVertical: 30,
    paddingHorizontal: 16,
    paddingVertical: 30,
  },
});
