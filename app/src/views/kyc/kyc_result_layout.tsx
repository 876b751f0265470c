/*
 * Lays out the outcome of a registration: a centred message above a column of buttons, over a full
 * background image. The caller supplies all the content, and the title is used twice, as the
 * heading and as the screen's title.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import primaryBackground from '../../../assets/images/backgrounds/bg-primary.png';
import { BackgroundScreen } from '../../components/background_screen';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import { Text } from '../../components/text';

export interface KycResultLayoutProps {
  /**
   * Any source React Native's `Image` accepts; it is fitted into a 140 by 140 box without
   * cropping.
   */
  icon: ImageSourcePropType;
  title: string;
  text: string;
  /** The buttons, at the bottom. */
  children: ReactNode;
  /**
   * Set on the background, the outermost element, so that a test can find the whole screen by it.
   */
  testID: string;
}

/** A registration result: the icon, the title and the explanation over the wallet's background, buttons below. */
export function KycResultLayout({ icon, title, text, children, testID }: KycResultLayoutProps) {
  useScreenTitle(title);
  return (
    <BackgroundScreen testID={testID} image={primaryBackground}>
      <View style={styles.body}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.buttons}>{children}</View>
    </BackgroundScreen>
  );
}

/**
 * `body` takes all the height the buttons leave, which keeps them at the bottom however many there
 * are; `gap` spaces them by 12, so the buttons need no margins.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  icon: { width: 140, height: 140 },
  title: { ...textStyle(20, 'bold', colors.white), textAlign: 'center', marginTop: 24 },
  text: { ...textStyle(15, 'regular', colors.white), textAlign: 'center', marginTop: 12, lineHeight: 24 },
  buttons: { paddingHorizontal: 24, paddingBottom: 40, gap: 12 },
});
