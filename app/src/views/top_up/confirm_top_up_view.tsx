/*
 * Shows the PromptPay QR card of one deposit and watches that deposit for its result. A single
 * effect starts the watch and schedules an automatic save of the card. A result goes to the
 * deposit controller at once and, two seconds later, brings a snack bar and removes this route.
 * Leaving the screen ends the watch and clears the timers. One ref to the card serves the
 * automatic save, the save button and the share button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import closeIcon from '../../../assets/images/icons/ic-close-fill.png';
import promptPayQrLogo from '../../../assets/images/logos/logo-qr-promptpay.png';
import promptPayLogo from '../../../assets/images/logos/logo-promptpay.png';
import { Button } from '../../components/button';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import { useController } from '../../controller/controller_cell';
import { depositProvider } from '../../controller/deposit/deposit';
import { watchDeposit } from '../../controller/deposit/deposit_watch';
import type { DepositQRModel } from '../../model/deposit_model';
import type { QrCodeConfigModel } from '../../model/config_model';
import { AUTO_SAVE_DELAY_MS } from '../../platform/auto_save_delay';
import { convertNumericToCurrency, toPlainNumberText } from '../../utils/helpers/converters';
import { navigateReplacement, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { saveViewToGallery, shareView } from '../../components/receipt/save_share';
import { removeOwnRoute } from './remove_own_route';

export interface ConfirmTopUpViewProps {
  /**
   * Its qrImage has to be bare base64 of a PNG, because the data URI prefix is put in front of it
   * when the picture is drawn.
   */
  payment: DepositQRModel;
  qrConfig: QrCodeConfigModel;
}

const CREDITED_PREFIX = 'สำเร็จ ได้รับ V-Coupon: ';
const CREDITED_COLOR = '#0B8A00';
/**
 * Time between the result and its announcement; the QR card stays on the screen meanwhile.
 */
const CREDITED_DELAY_MS = 2000;
const SAVE_FAILED = 'ไม่สามารถบันทึกคิวอาร์โค้ดนี้ได้';
const SAVE_CAPTURE_DELAY_MS = 2;

/**
 * Shared by the automatic save and the button, so both use the same capture delay and the same
 * failure text.
 */
const saveQrCard = (card: RefObject<View | null>) =>
  saveViewToGallery(card, { captureDelayMs: SAVE_CAPTURE_DELAY_MS, failureText: SAVE_FAILED });

/** The payment QR to pay from a banking app; waits for the payment and then announces the credited coupons. */
const PAY_HEADING = 'กรุณาโอนเงินตามรายละเอียดด้านล่าง';

export function ConfirmTopUpView({ payment, qrConfig }: ConfirmTopUpViewProps) {
  const navigation = useNavigation<ScreenContext>();
  const deposit = useController(depositProvider);
  // Identifies this one instance of the screen, so that it can be removed later even if another
  // route has been opened on top of it.
  const { key: routeKey } = useRoute();
  // Attached to the card alone, so a saved or shared picture holds the logos, the QR, the amount
  // and the payee but not the heading or the buttons. The card is marked as not collapsable
  // because Android may otherwise drop a plain layout view, leaving nothing to capture.
  const card = useRef<View>(null);

  // Depends on the deposit's id and not on the payment object, so a new object with the same id
  // neither restarts the watch nor saves the card again.
  useEffect(() => {
    // Stays undefined until a result has arrived, which tells the cleanup whether there is a timer
    // to clear.
    let credited: ReturnType<typeof setTimeout> | undefined;
    // The subscription is passed as a function, so watchDeposit opens it itself; what it returns
    // ends the watch.
    const stop = watchDeposit(
      () => deposit.depositSubscription(payment.depositId),
      (result) => {
        // Comes before the delay on purpose of order: someone who closes the screen within the two
        // seconds misses the snack bar, but the controller has already been given the result.
        deposit.credited(result);
        credited = setTimeout(() => {
          NavigationService.instance.showSnackBar(CREDITED_PREFIX + toPlainNumberText(result.vCouponValue), {
            backgroundColor: CREDITED_COLOR,
          });
          removeOwnRoute(navigation, routeKey);
        }, CREDITED_DELAY_MS);
      },
    );
    // Passes the ref and not the view in it, so the view is looked up when the save runs and not
    // when the timer is set.
    const autoSave = setTimeout(() => void saveQrCard(card), AUTO_SAVE_DELAY_MS);
    // Runs when the screen goes and also before the effect runs again, for example for another
    // deposit id. Without it the old watch would go on beside the new one, and a pending timer
    // could announce a result after the screen was closed.
    return () => {
      stop();
      clearTimeout(autoSave);
      if (credited !== undefined) clearTimeout(credited);
    };
  }, [deposit, navigation, payment.depositId, routeKey]);

  // The bar above holds only the close button, so the screen takes its title from the heading; one
  // constant keeps the two texts equal.
  useScreenTitle(PAY_HEADING);
  return (
    <View testID="confirm-top-up-view" style={styles.screen}>
      <View style={styles.appBar}>
        <Pressable
          testID="confirm-top-up-close"
          accessibilityRole="button"
          accessibilityLabel="ปิด"
          onPress={() => navigateReplacement(navigation, '/main')}
          hitSlop={10}
        >
          <Image source={closeIcon} style={styles.close} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text role="heading" style={styles.heading}>
          {PAY_HEADING}
        </Text>
        <View ref={card} collapsable={false} testID="top-up-qr-card" style={styles.card}>
          <Image source={promptPayQrLogo} style={styles.qrLogo} resizeMode="contain" />
          <Image source={promptPayLogo} style={styles.promptPayLogo} resizeMode="contain" />
          <Image
            testID="top-up-qr-image"
            source={{ uri: `data:image/png;base64,${payment.qrImage}` }}
            style={styles.qr}
            resizeMode="contain"
          />
          <Text testID="top-up-qr-amount" style={styles.amount}>
            {convertNumericToCurrency(payment.value, '#,###.## บาท')}
          </Text>
          <Text style={styles.payee}>{qrConfig.name}</Text>
          <Text style={styles.payee}>{qrConfig.ppId}</Text>
        </View>
        <Text style={styles.saved}>คิวอาร์โค้ดนี้ได้ถูกบันทึกเรียบร้อยแล้ว</Text>
        <Button
          testID="top-up-qr-save"
          label="บันทึก QR Code"
          size="large"
          color={colors.white}
          textStyle={styles.outlinedLabel}
          border={{ width: 1, color: colors.accent }}
          onPressed={() => void saveQrCard(card)}
          style={styles.button}
        />
        <Button testID="top-up-qr-share" label="แชร์ QR Code นี้" size="large" onPressed={() => void shareView(card)} style={styles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * The card has a white background of its own, although the screen is white too, so a capture of
 * the card alone does not depend on what lies behind it. The QR gets a square of 240 and is
 * contained in it, which keeps its proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  close: { width: 30, height: 30 },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: textStyle(16, 'bold', colors.dark, { textAlign: 'center', marginBottom: 16 }),
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  qrLogo: { width: '100%', height: 48 },
  promptPayLogo: { width: 120, height: 36, marginTop: 8 },
  qr: { width: 240, height: 240, marginVertical: 8 },
  amount: textStyle(20, 'bold', colors.dark),
  payee: textStyle(14, 'regular', colors.itemText, { marginTop: 4 }),
  saved: textStyle(14, 'regular', colors.itemText, { textAlign: 'center', marginVertical: 16 }),
  button: { marginTop: 12 },
  outlinedLabel: textStyle(16, 'bold', colors.accentText),
});
