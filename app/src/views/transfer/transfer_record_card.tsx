import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, textStyle } from '../../components/theme';
import { counterPartyText, recordTypeText } from '../../controller/transfer/record_lines';
import { TRANSACTION_ID_LABEL } from '../../controller/transfer/transfer_record_texts';
import { changeDateTimeToBuddhist, toPlainNumberText } from '../../utils/helpers/converters';
import { SUCCESS_BADGE_TEXT } from './transaction_record_texts';
import { Text } from '../../components/text';

export const RECORD_GREEN = '#0B8A00';
export const RECORD_YELLOW = '#8D7204';
export const RECORD_RED = '#ED0000';
const GREY = '#767676';

export interface TransferRecordCardProps {
  transferType: string;
  transactionId: string;
  senderAccountId: string;
  senderVireoUserName?: string | null;
  receiverAccountId: string;
  receiverVireoUserName?: string | null;
  value: number;
  currency: string;
  createdAt: string;
  getCurrencyName: (currency: string) => string;
  /** The operator's own account: a counter-party with this id is shown by the operator's name. */
  accountId: string;
}

type RecordTone = 'moneyIn' | 'sent' | 'redeemed' | 'other';

/** How a line's type and counter-party rows are coloured: money in green, a transfer out yellow, a redemption red. */
function recordTone(transferType: string): RecordTone {
  switch (transferType) {
    case 'RECEIVE':
    case 'DEPOSIT':
      return 'moneyIn';
    case 'SEND':
      return 'sent';
    case 'WITHDRAW':
      return 'redeemed';
    default:
      return 'other';
  }
}

// Compiled once, so drawing a card while scrolling passes no inline style objects.
const tones = StyleSheet.create({
  moneyIn: { color: RECORD_GREEN },
  sent: { color: RECORD_YELLOW },
  redeemed: { color: RECORD_RED },
  other: { color: colors.accentText },
});
const badges = StyleSheet.create({
  bonus: { backgroundColor: RECORD_GREEN },
  main: { backgroundColor: colors.accent },
});

/** Every card has the same height, so the list can place any line without measuring the ones above it. */
export const RECORD_CARD_HEIGHT = 166;
const CARD_GAP = 10;
/** The distance from one card's top to the next one's. */
export const RECORD_CARD_PITCH = RECORD_CARD_HEIGHT + CARD_GAP;

/** One line of the history: the success badge, the Buddhist date and time, type and amount, counter-party, id. */
export const TransferRecordCard = memo(function TransferRecordCard(props: TransferRecordCardProps) {
  const { transferType, transactionId, value, currency, createdAt, getCurrencyName, accountId } = props;
  const typeColour = tones[recordTone(transferType)];
  const party = counterPartyText(props, accountId);
  return (
    <View testID={`transfer-record-${transactionId}`} style={styles.card}>
      <View style={styles.row}>
        <View testID="record-badge" style={[styles.badge, currency === 'RCOUPON' ? badges.bonus : badges.main]}>
          <Text style={styles.badgeText}>{SUCCESS_BADGE_TEXT}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.date} numberOfLines={1}>
          {changeDateTimeToBuddhist(createdAt, 'dd MMMM yyyy')}
        </Text>
        <Text style={styles.date}>{changeDateTimeToBuddhist(createdAt, 'HH:mm')}</Text>
      </View>
      <View style={styles.row}>
        <Text testID="record-type" style={[styles.main, styles.left, typeColour]} numberOfLines={1}>
          {recordTypeText(props, getCurrencyName)}
        </Text>
        <Text testID="record-value" style={[styles.main, typeColour]} numberOfLines={1}>
          {toPlainNumberText(value)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text testID="record-party" style={[styles.party, styles.left, typeColour]} numberOfLines={1}>
          {party.account}
        </Text>
        <Text testID="record-user" style={[styles.party, styles.right, typeColour]} numberOfLines={1}>
          {party.userName}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.id, styles.left]} numberOfLines={1}>
          {TRANSACTION_ID_LABEL} {transactionId}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: RECORD_CARD_HEIGHT,
    marginBottom: CARD_GAP,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    // In a browser, a line drawn or dropped while scrolling is laid out and painted within its card alone.
    ...Platform.select({ web: { contain: 'layout paint' } as ViewStyle }),
  },
  row: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 12 },
  right: { flexShrink: 1, textAlign: 'right' },
  badge: { minWidth: 100, height: 24, borderRadius: 12, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: textStyle(12, 'semiBold', colors.white, { lineHeight: 18 }),
  date: textStyle(14, 'regular', colors.dark, { lineHeight: 22 }),
  main: textStyle(16, 'semiBold', colors.accentText, { lineHeight: 24 }),
  party: textStyle(14, 'regular', colors.accentText, { lineHeight: 22 }),
  id: textStyle(12, 'regular', GREY, { lineHeight: 20 }),
});
