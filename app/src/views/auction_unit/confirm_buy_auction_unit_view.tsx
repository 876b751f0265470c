/*
 * Shows the selected auction package with its price, the fee and the balance of the selected
 * coupon, and starts the purchase on the confirm press. The coupon and the package come from
 * shared jotai atoms, not from route parameters, so both have to be selected before this screen
 * opens; without them it falls back to zeros and a default currency. The screen works out neither
 * fee nor order: the auction controller supplies the fee to display, and the press hands that
 * controller the navigation object to validate and create the order.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import bgSecondary from '../../../assets/images/backgrounds/bg-secondary.png';
import amulet from '../../../assets/images/backgrounds/bg-amulet.png';
import { AuctionTicketCard } from '../../components/auction/auction_ticket_card';
import { BackgroundPage } from '../../components/background_page';
import { balanceText, hiddenBalanceProps } from '../../components/balance_text';
import { Button } from '../../components/button';
import { ConcaveDecoration } from '../../components/concave_decoration';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { couponIconSource } from '../../components/transfer/coupon_icons';
import { accountCouponSelectedProvider, accountRCouponProvider } from '../../controller/account';
import { auctionProvider, auctionUnitSelectedProvider } from '../../controller/auction';
import { balancesHiddenProvider } from '../../controller/balance_visibility';
import { feeCouponLabel } from '../../controller/charged_fee';
import { configTransferFeeProvider, getCurrencyAssetIcon, getCurrencyName } from '../../controller/config_provider';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { prefetchScreens, type ScreenContext } from '../../navigation/navigation';
import { AUCTION_TEXTS, gasFeePattern } from './auction_unit_texts';

/**
 * Part of the window's height given to the picture, as a fraction: a window 800 high gives 272.
 */
const PICTURE_SHARE = 0.34;

/** The package about to be bought and what it costs, confirmed by "ยืนยัน". */
export function ConfirmBuyAuctionUnitView() {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  const { height } = useWindowDimensions();
  const coupon = useAtomValue(accountCouponSelectedProvider);
  // Null until a package is selected, so the uses below guard it: the card then shows zeros and
  // the price line reads 0.00.
  const unit = useAtomValue(auctionUnitSelectedProvider);
  // Read so that the line follows the fees and balances; the fee to take is the purchase rule's.
  useAtomValue(configTransferFeeProvider);
  useAtomValue(accountRCouponProvider);
  // Asked again on every redraw and used for the gas line alone. The confirm press passes no fee
  // on, so changing this value alters what is shown, not what is charged.
  const fee = auctionProvider.read(store).feeToTake();
  // Masks the customer's balance only; the package price and the fee stay readable while balances
  // are hidden.
  const hidden = useAtomValue(balancesHiddenProvider);
  // With no coupon selected, the icon, the balance label, the "pay with" line and the price all
  // fall back to this one currency, and the balance shows as 0.
  const currency = coupon?.currency ?? 'RCOUPON';
  const currencyName = getCurrencyName(currency);
  // Follows rotation and resizing, since the window size comes from a hook. It is the picture's
  // exact height but only a minimum for the stage and the panel, so longer text makes the panel
  // grow past the picture instead of being cut off.
  const pictureHeight = height * PICTURE_SHARE;

  // Runs once per mount, so the success page is requested before the press needs it. The arrow
  // also hands its result to React as the effect's cleanup, so prefetchScreens has to return
  // nothing or a function.
  useEffect(() => prefetchScreens('BuyAuctionUnitSuccessView'), []);

  return (
    <BackgroundPage testID="confirm-buy-auction-unit-view" image={bgSecondary}>
      <SimpleAppBar
        title={AUCTION_TEXTS.confirmTitle}
        titleStyle={styles.title}
        color={colors.gold}
        backgroundColor="transparent"
        elevation={0}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balanceRow}>
          <Image source={couponIconSource(getCurrencyAssetIcon(currency))} style={styles.icon} />
          <Text style={styles.balanceName}>{currencyName + AUCTION_TEXTS.remaining}</Text>
          <Text testID="confirm-balance" style={styles.balance} {...hiddenBalanceProps(hidden)}>
            {balanceText(coupon?.balance ?? '0', '#,###.##', hidden)}
          </Text>
        </View>
        <View style={[styles.stage, { minHeight: pictureHeight }]}>
          <Image source={amulet} resizeMode="contain" style={[styles.picture, { height: pictureHeight }]} />
          <ConcaveDecoration depth={3} colors={[colors.dark, colors.gold]} opacity={0.6} borderRadius={12} style={[styles.panel, { minHeight: pictureHeight }]}>
            <AuctionTicketCard
              testID="confirm-package"
              selected={false}
              enabled
              price={unit?.price ?? 0}
              quantity={unit?.quantity ?? 0}
              creditDay={unit?.creditDay ?? 0}
            />
            <Text style={styles.payWith}>{AUCTION_TEXTS.payWith + currencyName + AUCTION_TEXTS.amountSuffix}</Text>
            <Text testID="confirm-price" style={styles.price}>
              {(unit ? convertNumericToCurrency(unit.price, '#,###', { decimalDigits: 0 }) : '0.00') + ' ' + currencyName}
            </Text>
            <Text style={styles.note}>{AUCTION_TEXTS.confirmNote}</Text>
            <Text testID="confirm-gas-fee" style={styles.fee}>
              {convertNumericToCurrency(fee.value, gasFeePattern(feeCouponLabel(fee)))}
            </Text>
          </ConcaveDecoration>
        </View>
        <Button
          testID="confirm-buy-auction-unit"
          label={AUCTION_TEXTS.confirm}
          size="large"
          onPressed={() => void auctionProvider.read(store).validateCreateOrder(navigation)}
          style={styles.button}
        />
      </ScrollView>
    </BackgroundPage>
  );
}

/**
 * The picture is positioned absolutely and so takes no room in the stage; the panel, drawn after
 * it, lies on top and lets it show through a background of 0.55 opacity. Swapping the two in the
 * markup would put the picture over the text. The balance takes the width left by the icon and the
 * name, which pushes it to the right edge.
 */
const styles = StyleSheet.create({
  title: textStyle(16, 'bold', colors.gold, { textAlign: 'center' }),
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 28, height: 28, marginRight: 8 },
  balanceName: textStyle(16, 'bold', colors.white),
  balance: { ...textStyle(18, 'bold', colors.gold), flex: 1, textAlign: 'right' },
  stage: { justifyContent: 'center', marginTop: 8 },
  picture: { position: 'absolute', alignSelf: 'center', width: '100%', opacity: 0.8 },
  panel: { borderWidth: 1, borderColor: colors.gold, padding: 12, backgroundColor: 'rgba(43, 28, 24, 0.55)' },
  payWith: { ...textStyle(14, 'regular', colors.white), marginTop: 12, textAlign: 'center' },
  price: { ...textStyle(24, 'bold', colors.gold), textAlign: 'center' },
  note: { ...textStyle(13, 'regular', colors.white), textAlign: 'center', marginTop: 8 },
  fee: { ...textStyle(13, 'bold', colors.white), textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24 },
});
