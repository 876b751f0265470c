/*
 * Draws a receipt from shared atoms. The finished transfer supplies the ids, time, amount,
 * currency and memo, while the two people's names come from separate account atoms and the fee
 * line from a hook. The component holds no state of its own and writes to none of those atoms. It
 * can also be drawn while the transfer is null: the layout stays, with blank texts, a zero amount
 * and an empty QR frame.
 */
import { useAtomValue } from 'jotai';
import { Image, StyleSheet, Text, View } from 'react-native';

import arrowDown from '../../../assets/images/icons/ic-arrow-down-green.png';
import { QrCode } from '../../components/qr_code';
import { colors, textStyle } from '../../components/theme';
import { TransactionAccount } from '../../components/transfer/transaction_account';
import { BONUS_COUPON, userAccountProvider } from '../../controller/account/account_cells';
import { getCurrencyName } from '../../controller/config_provider';
import { transferReceiverAccountPublicProvider, transferSuccessDataProvider } from '../../controller/transfer/transfer_cells';
import { changeDateTimeToBuddhist, convertNumericToCurrency } from '../../utils/helpers/converters';
import { useReceiptFeeText } from './receipt_fee';
import {
  AMOUNT_ROW_LABEL,
  DONE_TITLE,
  RECEIPT_AMOUNT_PATTERN,
  RECEIPT_DATE_PATTERN,
  RECEIPT_MEMO_LABEL,
  TRANSACTION_ID_LABEL,
} from './transfer_texts';

/** The receipt of the transfer just made: who sent what to whom, its id, and its id as a QR code. */
export function TransactionDetailCard() {
  // Null until a transfer is stored, so each use below guards for it. The date and id fall back to
  // an empty text and the amount to a formatted 0, while the QR code is left out because it needs
  // a real id to encode.
  const transfer = useAtomValue(transferSuccessDataProvider);
  const user = useAtomValue(userAccountProvider);
  // The receiver's name is read here but the account id beside it comes from the transfer, so both
  // atoms must describe the same transfer or the row pairs a name with another account.
  const receiver = useAtomValue(transferReceiverAccountPublicProvider);
  const fee = useReceiptFeeText();
  // Gives getCurrencyName a currency even before there is a transfer.
  const currency = transfer?.currency ?? BONUS_COUPON;

  // A missing name part becomes an empty text, but the space between the parts stays. The amount
  // and currency name are joined directly, so a gap between them has to come from the pattern or
  // the name. An empty memo hides its label too, just like a null one.
  return (
    <View testID="transaction-detail-card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.accent} />
        <View>
          <Text style={styles.title}>{DONE_TITLE}</Text>
          <Text testID="receipt-date" style={styles.date}>
            {transfer ? changeDateTimeToBuddhist(transfer.createdAt, RECEIPT_DATE_PATTERN) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <TransactionAccount
        testID="receipt-sender"
        name={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
        accountId={transfer?.senderAccountId}
      />
      <Image source={arrowDown} style={styles.arrow} />
      <TransactionAccount
        testID="receipt-receiver"
        name={`${receiver?.firstName ?? ''} ${receiver?.lastName ?? ''}`}
        accountId={transfer?.receiverAccountId}
      />
      <View style={styles.bottom}>
        <View style={styles.details}>
          <Text style={styles.label}>{TRANSACTION_ID_LABEL}</Text>
          <Text testID="receipt-transfer-id" style={styles.value}>
            {transfer?.transferId ?? ''}
          </Text>
          <Text style={styles.label}>{AMOUNT_ROW_LABEL}</Text>
          <Text testID="receipt-amount" style={styles.amount}>
            {convertNumericToCurrency(transfer?.value ?? 0, RECEIPT_AMOUNT_PATTERN) + getCurrencyName(currency)}
          </Text>
          <Text testID="receipt-fee" style={styles.fee}>
            {fee}
          </Text>
          {transfer?.memo ? (
            <>
              <Text style={styles.label}>{RECEIPT_MEMO_LABEL}</Text>
              <Text testID="receipt-memo" style={styles.value}>
                {transfer.memo}
              </Text>
            </>
          ) : null}
        </View>
        <View testID="receipt-qr" style={styles.qrBox}>
          {transfer ? <QrCode value={transfer.transferId} size={116} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The QR code's 116 points fit the 120 box: the 1 point border on both sides leaves 118, and
 * centring leaves 1 point around the code. The details column flexes into the width left beside
 * it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.12)',
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  accent: { width: 4, height: 40, backgroundColor: colors.accent, marginRight: 10, borderRadius: 2 },
  title: textStyle(18, 'bold', colors.black),
  date: textStyle(13, 'regular', colors.itemText),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 12 },
  arrow: { width: 23, height: 18, marginVertical: 8, marginLeft: 21 },
  bottom: { flexDirection: 'row', marginTop: 16, alignItems: 'flex-start' },
  details: { flex: 1, paddingRight: 8 },
  label: textStyle(12, 'regular', colors.itemText, { marginTop: 4 }),
  value: textStyle(14, 'bold', colors.black),
  amount: textStyle(16, 'bold', colors.accentText),
  fee: textStyle(12, 'regular', colors.itemText),
  qrBox: { width: 120, height: 120, borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center' },
});
