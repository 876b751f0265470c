/*
 * Renders the settings menu as a scrolling list under a title and a closing cross. The sign-in
 * method is read as a subscription, so a change of it renders the list anew. The entry key joins
 * the parts: settingEntries decides which lines exist, settingActions what a tap does and ICONS
 * what stands beside the label. An entry without an action passes undefined on, which makes its
 * tile inert.
 */
import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import bankIcon from '../../../assets/images/icons/ic-bank.png';
import historyIcon from '../../../assets/images/icons/ic-subtract.png';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import { authMethodProvider } from '../../controller/auth/auth';
import { navigatePop, type ScreenContext } from '../../navigation/navigation';
import { BiometricUnlockSwitch } from './biometric_unlock_switch';
import { BadgeIcon, CloseIcon, PersonCardIcon, ShieldIcon } from './menu_icons';
import { MenuTile } from './menu_tile';
import { settingActions } from './setting_actions';
import { settingEntries, type SettingEntryKey } from './setting_entries';
import { MENU_TITLE } from './setting_texts';

/**
 * Partial, because some entries have no icon: for signOut the lookup gives undefined, and MenuTile
 * then leaves out the icon box and its margin.
 */
const ICONS: Partial<Record<SettingEntryKey, ReactNode>> = {
  profile: <PersonCardIcon />,
  bankAccount: <Image source={bankIcon} style={{ width: 24, height: 24 }} />,
  changePassword: <ShieldIcon />,
  changePhone: <ShieldIcon />,
  changePin: <ShieldIcon />,
  favourites: <BadgeIcon />,
  history: <Image source={historyIcon} style={{ width: 24, height: 24 }} />,
};

/** The application's menu; entries 3 and 4 follow the current sign-in method. */
export function SettingView() {
  const context = useNavigation<ScreenContext>();
  const store = useStore();
  const authMethod = useAtomValue(authMethodProvider);
  // Takes the store from the hook above, as the actions run later, outside rendering, where hooks
  // cannot be called.
  const actions = settingActions(context, store);
  useScreenTitle(MENU_TITLE);

  // The empty dependency list ties the dark style to the screen's lifetime. Unmounting sets
  // 'light' outright and does not bring back whatever style was set before.
  useEffect(() => {
    setStatusBarStyle('dark');
    return () => setStatusBarStyle('light');
  }, []);

  // The cross checks canGoBack first, so a press does nothing when there is no screen to return
  // to. The biometric switch shares the fragment of changePin and so stays right below that entry
  // wherever the table puts it.
  return (
    <SafeAreaView testID="setting-view" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text role="heading" style={styles.title}>
            {MENU_TITLE}
          </Text>
          <Pressable
            testID="setting-close"
            accessibilityRole="button"
            accessibilityLabel="ปิดเมนู"
            onPress={() => context.canGoBack() && navigatePop(context)}
          >
            <CloseIcon size={34} opacity={0.8} />
          </Pressable>
        </View>
        {settingEntries(authMethod).map(({ key, label }) => (
          <Fragment key={key}>
            <MenuTile testID={`setting-${key}`} label={label} icon={ICONS[key]} onTap={actions[key]} />
            {key === 'changePin' && <BiometricUnlockSwitch />}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 25 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: textStyle(32, 'bold', colors.black),
});
