import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackgroundScreen } from './background_screen';

export interface BackgroundPageProps {
  image: ImageSourcePropType;
  /** Names the whole page, its content included. */
  testID: string;
  children?: ReactNode;
}

/** A whole screen on a background picture, found by its test id with everything it holds. */
export function BackgroundPage({ image, testID, children }: BackgroundPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <BackgroundScreen image={image}>{children}</BackgroundScreen>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
