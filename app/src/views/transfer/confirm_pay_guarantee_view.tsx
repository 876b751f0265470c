/*
 * Shows a guarantee payment for a last look before it goes ahead. Amount, coupon, fee, category
 * and memo come from shared atoms and not from props, so they must be set before the view opens.
 * Nothing can be edited here; the confirm button hands the navigation object to the guarantee
 * controller, which takes over from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import bgPrimary from '../../../assets/images/backgrounds/bg-primary.png';
import { BackgroundPage } from '../../components/background_page';
import { Button } from '../../components/button';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { couponIconSource } from '../../components/transfer/coupon_icons';
import { accountCouponSelectedProvider } from '../../controller/account';
import { configTransferFeeProvider, getCurrencyAssetIcon } from '../../controller/config_provider';
import {
  guaranteeMemoProvider,
  guaranteeProductSelectedProvider,
  guaranteeProvider,
  guaranteeValueProvider,
} from '../../controller/guarantee_provider';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { prefetchScreens, type ScreenContext } from '../../navigation/navigation';
import { GUARANTEE_TEXTS } from './guarantee_texts';

/**
 * Two decimals are shown even for round numbers: 1250.5 becomes 1,250.50 and a fee of 1 becomes
 * 1.00.
 */
const AMOUNT_PATTERN = '#,###.##';

/** What will be paid for which category, confirmed by "ยืนยัน". */
export function ConfirmPayGuaranteeView() {
  const navigation = useNavigation<ScreenContext>();
  // Kept for the button, which looks the controller up in this store at the moment of the press
  // instead of subscribing to it during render.
  const store = useStore();
  const value = useAtomValue(guaranteeValueProvider);
  // With no coupon selected, the amount gets the icon of RCOUPON.
  const coupon = useAtomValue(accountCouponSelectedProvider);
  // The configured transfer fee is shown as it is; this view does not look at whether the fee will
  // be converted from another coupon.
  const fee = useAtomValue(configTransferFeeProvider);
  // May be null, in which case the category line stays blank instead of failing.
  const product = useAtomValue(guaranteeProductSelectedProvider);
  // An empty memo leaves out its whole block, caption included.
  const memo = useAtomValue(guaranteeMemoProvider);

  // The empty dependency list ties this to mounting, so the request for the two screens that come
  // later is made while the user is still reading and is not repeated when an atom changes.
  useEffect(() => prefetchScreens('/confirm_pin_code', 'PayGuaranteeSuccessView'), []);

  return (
    <BackgroundPage testID="confirm-pay-guarantee-view" image={bgPrimary}>
      <SimpleAppBar title={GUARANTEE_TEXTS.confirmTitle} backgroundColor="transparent" elevation={0} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.caption}>{GUARANTEE_TEXTS.amountHeading}</Text>
          <View style={styles.amountRow}>
            <Text testID="confirm-amount" style={styles.amount}>
              {convertNumericToCurrency(value, AMOUNT_PATTERN)}
            </Text>
            <Image source={couponIconSource(getCurrencyAssetIcon(coupon?.currency ?? 'RCOUPON'))} style={styles.icon} />
          </View>
          <Text testID="confirm-fee" style={styles.caption}>
            {GUARANTEE_TEXTS.feePrefix + convertNumericToCurrency(fee, AMOUNT_PATTERN) + GUARANTEE_TEXTS.feeSuffix}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.caption}>{GUARANTEE_TEXTS.to}</Text>
          <Text testID="confirm-product" style={styles.value}>
            {product?.name ?? ''}
          </Text>
        </View>
        {memo !== '' && (
          <View style={styles.block}>
            <Text style={styles.caption}>{GUARANTEE_TEXTS.memo}</Text>
            <Text testID="confirm-memo" style={styles.value}>
              {memo}
            </Text>
          </View>
        )}
        <Button
          testID="confirm-pay-guarantee"
          label={GUARANTEE_TEXTS.confirm}
          size="large"
          onPressed={() => guaranteeProvider.read(store).validateCreateOrderMisc(navigation)}
          style={styles.button}
        />
      </ScrollView>
    </BackgroundPage>
  );
}

/**
 * Captions and values are white because they lie directly on the background image, with the app
 * bar made transparent over it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  block: { alignItems: 'center', paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.white },
  caption: textStyle(14, 'regular', colors.white, { textAlign: 'center' }),
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  amount: textStyle(32, 'bold', colors.white),
  icon: { width: 18, height: 18, marginLeft: 6 },
  value: textStyle(18, 'bold', colors.white, { textAlign: 'center' }),
  button: { marginTop: 32 },
});
