import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { INERT_STYLE } from './inert';

export interface TapAreaProps {
  /** None leaves the area visibly inert: dimmed, and a tap does nothing. */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A menu entry's or action's tap area. */
export function TapArea({ onTap, style, testID, children }: TapAreaProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!onTap}
      disabled={!onTap}
      onPress={onTap}
      style={[style, onTap ? null : INERT_STYLE]}
    >
      {children}
    </Pressable>
  );
}
