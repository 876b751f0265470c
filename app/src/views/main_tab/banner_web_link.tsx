import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import * as Linking from 'expo-linking';

import { env } from '../../utils/env';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';

/** The operator's website address for a path of it; the base address is a setting. */
export function siteAddress(path: string): string {
  return env('SITE_URL').replace(/\/+$/, '') + path;
}

/** Opens a web address with the platform's handler; the default error dialog when it cannot. */
export async function openWebLink(url: string): Promise<void> {
  try {
    if (!url.startsWith('http') || !(await Linking.canOpenURL(url))) throw new Error('no handler for ' + url);
    await Linking.openURL(url);
  } catch (error) {
    log('openWebLink => error: ', error);
    NavigationService.instance.showErrorDialog();
  }
}

export interface BannerWebLinkProps {
  image: ImageSourcePropType;
  /** What the banner opens, for screen readers. */
  name: string;
  onTap: () => void;
  testID?: string;
}

export function BannerWebLink({ image, name, onTap, testID }: BannerWebLinkProps) {
  return (
    <Pressable testID={testID} role="link" aria-label={name} onPress={onTap} style={styles.banner}>
      <Image source={image} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 1074 / 360 },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
});
