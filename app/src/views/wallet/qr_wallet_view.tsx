/*
 * Draws the signed-in account's id as a QR code on a white card, with the name and the id beneath
 * it. The account comes from a shared jotai atom, so the page redraws when it changes. The same id
 * string feeds the code, the visible text and the clipboard, which keeps the three in agreement.
 * Saving and sharing both work on one ref around the inner part of the card, so the picture holds
 * the band, the code, the name and the id, but none of the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import bgPrimary from '../../../assets/images/backgrounds/bg-primary.png';
import closeIcon from '../../../assets/images/icons/ic-close-fill.png';
import vCouponBorder from '../../../assets/images/icons/ic-v-coupon-border.png';
import { BackgroundScreen } from '../../components/background_screen';
import { Button } from '../../components/button';
import { QrCode } from '../../components/qr_code';
import { saveViewToGallery, shareView } from '../../components/receipt/save_share';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import { userAccountProvider } from '../../controller/account/account_cells';
import { clipboard } from '../../platform/clipboard';
import { navigatePop, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { COPIED_TEXT, COPY_ID_LABEL, SAVE_QR_LABEL, SHARE_QR_LABEL, QR_WALLET_TITLE, TRANSFER_HERE_TEXT } from './wallet_texts';

/**
 * Goes to the save alone; the share call passes no delay.
 */
const QR_CAPTURE_DELAY_MS = 2;
const ORANGE = '#E3592A';
/** The band's orange as the colour of the name on white: a shade darker, readable at 4.5:1. */
const NAME_ORANGE = '#D0491B';

/** The customer's wallet as a QR code of the account id, to be scanned by a sender; copied, saved or shared. */
export function QrWalletView() {
  const context = useNavigation<ScreenContext>();
  const user = useAtomValue(userAccountProvider);
  // Marks the part of the screen that becomes the picture. It must stay attached to the inner
  // view: on the outer card, the copy chip would appear in the saved image.
  const card = useRef<View>(null);
  // Without a user or an id this is the empty text, which the code box below tests for before it
  // draws a QR code.
  const accountId = user?.accountId ?? '';
  // Missing parts become empty but the space between them stays, so with no user at all the name
  // is a single space and not "undefined undefined".
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;

  const copy = async () => {
    // Awaited so that the message appears only after the clipboard has taken the text. An empty id
    // is copied as well and gives the same message.
    await clipboard.setText(accountId);
    NavigationService.instance.showSnackBar(COPIED_TEXT);
  };

  useScreenTitle(QR_WALLET_TITLE);
  return (
    <BackgroundScreen image={bgPrimary} testID="qr-wallet-view">
      <SafeAreaView style={styles.screen}>
        <Pressable testID="qr-wallet-close" accessibilityRole="button" accessibilityLabel="ปิด" onPress={() => navigatePop(context)} style={styles.close}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.sentence}>{TRANSFER_HERE_TEXT}</Text>
        <View style={styles.card}>
          <View ref={card} collapsable={false} testID="qr-wallet-card" style={styles.capture}>
            <View style={styles.band}>
              <View style={styles.badge}>
                <Image source={vCouponBorder} style={styles.badgeIcon} />
              </View>
            </View>
            <View testID="qr-wallet-code" style={styles.qr}>
              {/* The encoder refuses an empty text: an account without an id shows an empty code box. */}
              {accountId !== '' ? <QrCode value={accountId} size={240} /> : null}
            </View>
            <Text testID="qr-wallet-name" style={styles.name}>
              {name}
            </Text>
            <Text testID="qr-wallet-account-id" style={styles.accountId}>
              {accountId}
            </Text>
          </View>
          <Pressable testID="qr-wallet-copy" accessibilityRole="button" accessibilityLabel={COPY_ID_LABEL} onPress={() => void copy()} style={styles.chip}>
            <Text style={styles.chipText}>{COPY_ID_LABEL}</Text>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="qr-wallet-save"
            label={SAVE_QR_LABEL}
            size="large"
            color="transparent"
            border={{ width: 1, color: colors.white }}
            onPressed={() => void saveViewToGallery(card, { captureDelayMs: QR_CAPTURE_DELAY_MS })}
            style={styles.button}
          />
          <Button testID="qr-wallet-share" label={SHARE_QR_LABEL} size="large" onPressed={() => void shareView(card)} style={styles.button} />
        </View>
      </SafeAreaView>
    </BackgroundScreen>
  );
}

/**
 * Several sizes here depend on each other. The badge is 60 high and hangs 30 below the band, so
 * half of it covers the code's side, and the band's margin of 38 leaves 8 free under it. The qr
 * box repeats the 240 passed to QrCode, which keeps the card's height the same when no code is
 * drawn. The capture view has a white background of its own, because the picture is taken from
 * that view and not from the card around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeIcon: { width: 30, height: 30 },
  sentence: textStyle(16, 'regular', colors.white, { textAlign: 'center', marginBottom: 16 }),
  card: { width: 265, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', alignItems: 'center', paddingBottom: 16 },
  capture: { width: 265, alignItems: 'center', backgroundColor: colors.white, paddingBottom: 8 },
  band: { alignSelf: 'stretch', height: 50, backgroundColor: ORANGE, alignItems: 'center', marginBottom: 38 },
  badge: {
    position: 'absolute',
    bottom: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 40, height: 40 },
  qr: { width: 240, height: 240 },
  name: textStyle(16, 'bold', NAME_ORANGE, { textAlign: 'center', marginTop: 8 }),
  accountId: textStyle(14, 'regular', colors.black, { textAlign: 'center', maxWidth: 200 }),
  chip: { width: 150, borderRadius: 16, backgroundColor: '#EEEEEE', paddingVertical: 6, alignItems: 'center' },
  chipText: textStyle(13, 'regular', colors.itemText),
  buttons: { alignSelf: 'stretch', marginTop: 24 },
  button: { marginTop: 12 },
});
