/*
 * Turns a finished order into receipt lines and shows them under a success heading. receiptRows
 * does the work as a pure function, so it can be checked without rendering, and the view just maps
 * its pairs to text. The order may be null, and the screen still reports success then, with dashes
 * for the details. The button at the end replaces the current route with the main screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import bgSecondary from '../../../assets/images/backgrounds/bg-secondary.png';
import successIcon from '../../../assets/images/icons/ic-check-circle-success.png';
import { BackgroundPage } from '../../components/background_page';
import { Button } from '../../components/button';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import type { OrderModel } from '../../model/order_model';
import { changeDateToBuddhist, convertNumericToCurrency } from '../../utils/helpers/converters';
import { navigateReplacement, type ScreenContext } from '../../navigation/navigation';
import { AUCTION_TEXTS } from './auction_unit_texts';

export interface BuyAuctionUnitSuccessViewProps {
  /** None when the server answered the purchase without its details. */
  order: OrderModel | null;
}

const MISSING = '-';

/** The rows of the receipt, label and value; an order of none shows "-" for what it would have said. */
export function receiptRows(order: OrderModel | null): Array<[string, string]> {
  // These two rows are present even without an order. The row labelled as the user name carries
  // the account id.
  const rows: Array<[string, string]> = [
    [AUCTION_TEXTS.userName, order?.accountId ?? MISSING],
    [AUCTION_TEXTS.orderId, order?.orderId ?? MISSING],
  ];
  // The label depends on the currency: 'VCOUPON' and 'RCOUPON' have one, while another currency or
  // a missing order gives null.
  const paid = order?.currency === 'VCOUPON' ? AUCTION_TEXTS.paidV : order?.currency === 'RCOUPON' ? AUCTION_TEXTS.paidR : null;
  // Left out entirely when there is no label, so an amount is never shown without its coupon. An
  // order of 1234.5 in RCOUPON adds '1,234.50'.
  if (order && paid) rows.push([paid, convertNumericToCurrency(order.totalValue, '#,###.##')]);
  // The empty string marks a missing date, which spares the converter a call without one.
  const expiry = order?.currentAuctionExpiredDate ? changeDateToBuddhist(order.currentAuctionExpiredDate) : '';
  // Needs || and not ??, since an empty string has to turn into the dash too. This row comes last,
  // so its index, and with it its receipt-row id, is 3 with a paid row and 2 without.
  rows.push([AUCTION_TEXTS.unitsExpiry, expiry || MISSING]);
  return rows;
}

/** The purchase went through: what was bought, and the way back to the main screen. */
export function BuyAuctionUnitSuccessView({ order }: BuyAuctionUnitSuccessViewProps) {
  const navigation = useNavigation<ScreenContext>();
  // Added to the fixed padding so that the content clears the system bars: a top inset of 44 gives
  // 44 + 48 = 92.
  const insets = useSafeAreaInsets();
  useScreenTitle(AUCTION_TEXTS.successTitle);
  return (
    <BackgroundPage testID="buy-auction-unit-success-view" image={bgSecondary}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 }]}>
        <Text role="heading" style={styles.title}>
          {AUCTION_TEXTS.successTitle}
        </Text>
        <Image source={successIcon} style={styles.icon} />
        <Text style={styles.adding}>{AUCTION_TEXTS.adding}</Text>
        <View style={styles.rows}>
          {receiptRows(order).map(([label, value], index) => (
            <Text key={label} testID={`receipt-row-${index}`} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              {' : ' + value}
            </Text>
          ))}
        </View>
        <Button
          testID="back-to-main"
          label={AUCTION_TEXTS.backHome}
          size="large"
          color="transparent"
          border={{ width: 1, color: colors.white }}
          onPressed={() => navigateReplacement(navigation, '/main')}
          style={styles.button}
        />
      </ScrollView>
    </BackgroundPage>
  );
}

/**
 * flexGrow lets short content fill the screen's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: { ...textStyle(24, 'bold', colors.gold), textAlign: 'center' },
  icon: { width: 85, height: 85, marginVertical: 20 },
  adding: { ...textStyle(16, 'regular', colors.white), textAlign: 'center' },
  rows: { alignSelf: 'stretch', marginVertical: 24, rowGap: 8 },
  row: textStyle(16, 'regular', colors.white),
  label: textStyle(16, 'bold', colors.white),
  button: { alignSelf: 'stretch', marginTop: 16 },
});
