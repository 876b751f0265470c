/*
 * Draws the receipt of a guarantee payment from shared atoms, taking no props. The finished order
 * is the main source for title, date, id, amount and QR code, while the sender comes from the user
 * account and the memo from what was entered. The order may be null, and the card then still
 * renders, with the chosen category as title and dashes or blanks for the rest.
 */
import { useAtomValue } from 'jotai';
import { Image, StyleSheet, Text, View } from 'react-native';

import arrowDown from '../../../assets/images/icons/ic-arrow-down-green.png';
import { QrCode } from '../../components/qr_code';
import { userAccountProvider } from '../../controller/account/account_cells';
import { getCurrencyName } from '../../controller/config_provider';
import {
  guaranteeMemoProvider,
  guaranteeProductSelectedProvider,
  guaranteeSuccessDataProvider,
} from '../../controller/guarantee_provider/guarantee_cells';
import { changeDateTimeToBuddhist, convertNumericToCurrency } from '../../utils/helpers/converters';
import { colors, textStyle } from '../../components/theme';
import { TransactionAccount } from '../../components/transfer/transaction_account';
import { GUARANTEE_TEXTS } from './guarantee_texts';
import { useReceiptFeeText } from './receipt_fee';

const DATE_PATTERN = 'dd MMM yy, HH:mm น.';
/**
 * Stands in for the order id and the amount when there is no order; the date is left blank
 * instead.
 */
const MISSING = '-';

/** The guarantee payment's receipt: the order's item, both parties, the order id with its QR code, and the amount. */
export function GuaranteeTransactionDetailCard() {
  const user = useAtomValue(userAccountProvider);
  // Null when the payment gave back no order, so each use below has its own fallback.
  const order = useAtomValue(guaranteeSuccessDataProvider);
  // Read for the title when there is no order.
  const product = useAtomValue(guaranteeProductSelectedProvider);
  const memo = useAtomValue(guaranteeMemoProvider);
  // Arrives as finished text from the hook, so it is printed without further formatting.
  const fee = useReceiptFeeText();

  // An existing order wins even when it has no items: the title is then empty and does not fall
  // back to the chosen category.
  const title = order ? order.items[0]?.name ?? '' : product?.name ?? '';
  // The pattern ends in a space, which parts the number from the currency name: 250 in VCOUPON
  // reads "250.00 V-Coupon". Trimming the pattern would run the two together.
  const amount = order
    ? convertNumericToCurrency(order.totalValue, '#,###.## ') + getCurrencyName(order.currency)
    : MISSING;
  // Missing names count as empty strings, so the sender line never prints "undefined"; with no
  // user it is a single space.
  const senderName = [user?.firstName ?? '', user?.lastName ?? ''].join(' ');

  return (
    <View testID="guarantee-transaction-detail-card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.accent} />
        <View style={styles.headerTexts}>
          <Text testID="receipt-title" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.date}>{order ? changeDateTimeToBuddhist(order.createdAt, DATE_PATTERN) : ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <TransactionAccount name={senderName} accountId={user?.accountId} />
      <Image source={arrowDown} style={styles.arrow} />
      <TransactionAccount name={GUARANTEE_TEXTS.receiver} />
      <View style={styles.bottom}>
        <View style={styles.details}>
          <Text style={styles.label}>{GUARANTEE_TEXTS.transactionId}</Text>
          <Text testID="receipt-order-id" style={styles.value}>
            {order?.orderId ?? MISSING}
          </Text>
          <Text style={styles.label}>{GUARANTEE_TEXTS.amount}</Text>
          <Text testID="receipt-amount" style={styles.value}>
            {amount}
          </Text>
          <Text testID="receipt-fee" style={styles.fee}>{fee}</Text>
          {memo !== '' && (
            <>
              <Text style={styles.label}>{GUARANTEE_TEXTS.memoLine}</Text>
              <Text testID="receipt-memo" style={styles.value}>
                {memo}
              </Text>
            </>
          )}
        </View>
        <View testID="receipt-qr-box" style={styles.qrBox}>
          {order ? <QrCode value={order.orderId} size={116} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The QR box has a fixed size, so the layout stays the same when it is empty. Its 120 less a
 * border of 1 on both sides leaves 118, which gives the 116 code a margin of 1 all round. The
 * details column takes the remaining width, so a long id wraps instead of pushing the box out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.12)',
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'stretch' },
  accent: { width: 4, borderRadius: 2, backgroundColor: colors.accent, marginRight: 10 },
  headerTexts: { flex: 1 },
  title: textStyle(18, 'bold', colors.black),
  date: textStyle(13, 'regular', colors.itemText),
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 12 },
  arrow: { width: 23, height: 18, marginLeft: 21, marginVertical: 8 },
  bottom: { flexDirection: 'row', marginTop: 16, alignItems: 'flex-start' },
  details: { flex: 1, paddingRight: 8 },
  label: textStyle(13, 'regular', colors.itemText),
  value: textStyle(15, 'bold', colors.black, { marginBottom: 6 }),
  fee: textStyle(11, 'regular', colors.itemText, { marginBottom: 6 }),
  qrBox: {
    width: 120,
    height: 120,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
