/*
 * Renders single history cards and checks their texts and colours. A made-up movement is spread
 * into the card's props with the operator's account id, then the rows are read back by test id.
 * The table covers how the movement type picks the wording, the counter-party and one shared
 * colour; the last test covers number, date and badge formats.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';
import { getCurrencyName } from '../../controller/config_provider';
import { movement, type RecordJson } from '../../controller/transfer/testing/history_backend';
import { OPERATOR_NAME, SEND_TO_PREFIX, TRANSACTION_ID_LABEL, TYPE_TEXTS } from '../../controller/transfer/transfer_record_texts';
import { SUCCESS_BADGE_TEXT } from './transaction_record_texts';
import { RECORD_GREEN, RECORD_RED, RECORD_YELLOW, TransferRecordCard } from './transfer_record_card';
import { asRead } from '../../utils/helpers/whole_words';

jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));

/**
 * Passed as the card's accountId, so a row using it as the receiver is a payment to the operator.
 */
const OPERATOR = 'VWEXCHGE';

/**
 * The given fields override the defaults of movement, so a table row names just what matters to
 * its case.
 */
async function renderCard(fields: Partial<RecordJson>) {
  const record = movement(7, fields);
  await render(<TransferRecordCard {...record} getCurrencyName={getCurrencyName} accountId={OPERATOR} />);
  const text = (id: string) => screen.getByTestId(id);
  // Flattening merges the style array with later entries winning, so this yields the tone's colour
  // over the base style's.
  const colour = (id: string) => StyleSheet.flatten(text(id).props.style).color as string;
  return { text, colour };
}

describe('TransferRecordCard', () => {
  // Columns after the fields: type text, counter-party, user name, colour. The operator's name
  // replaces its id when it receives, but a top-up sent by it shows the plain id. A null or
  // undefined user name gives an empty text, and an unknown type gives a dash in all three.
  it.each<[string, Partial<RecordJson>, string, string, string, string]>([
    ['a transfer received', { transferType: 'RECEIVE', currency: 'VCOUPON' }, TYPE_TEXTS.RECEIVE + 'V-Coupon', 'VWLEAN33', 'lean', RECORD_GREEN],
    ['a transfer sent', { transferType: 'SEND', currency: 'RCOUPON', receiverAccountId: 'VWLEAN33' }, TYPE_TEXTS.SEND + 'R-Coupon', SEND_TO_PREFIX + 'VWLEAN33', 'appr', RECORD_YELLOW],
    ['a transfer sent to the operator', { transferType: 'SEND', currency: 'VCOUPON', receiverAccountId: OPERATOR }, TYPE_TEXTS.SEND + 'V-Coupon', OPERATOR_NAME, 'appr', RECORD_YELLOW],
    ['a top-up', { transferType: 'DEPOSIT', currency: 'VCOUPON', senderAccountId: OPERATOR, senderVireoUserName: null }, TYPE_TEXTS.DEPOSIT + 'V-Coupon', OPERATOR, '', RECORD_GREEN],
    ['a redemption', { transferType: 'WITHDRAW', currency: 'VCOUPON' }, TYPE_TEXTS.WITHDRAW + 'V-Coupon', 'VWLEAN33', 'lean', RECORD_RED],
    ['an auction purchase', { transferType: 'ORDER', receiverAccountId: OPERATOR, receiverVireoUserName: undefined }, TYPE_TEXTS.ORDER, OPERATOR_NAME, '', colors.accentText],
    ['another payment to another account', { transferType: 'ORDER_MISC', receiverAccountId: 'VWSHOP01' }, TYPE_TEXTS.ORDER_MISC, 'VWSHOP01', 'appr', colors.accentText],
    ['a type the wallet does not know', { transferType: 'REFUND' }, '-', '-', '-', colors.accentText],
  ])('%s', async (_name, fields, type, account, user, rowColour) => {
    const { text, colour } = await renderCard(fields);
    expect([text('record-type'), text('record-party'), text('record-user')].map((node) => asRead(String(node.props.children)))).toEqual([type, account, user]);
    // Type, value, account and user name share one tone, hence the same colour four times.
    expect([colour('record-type'), colour('record-value'), colour('record-party'), colour('record-user')]).toEqual(Array(4).fill(rowColour));
  });

  it('shows the value in its plain number form, the Buddhist date and time, the id and the badge by coupon', async () => {
    // A time without a zone is the device's own local time.
    await renderCard({ value: 100, currency: 'RCOUPON', createdAt: '2026-12-31T09:05:00', transactionId: 'TR77' });
    // An exact match, so 100.00 or a currency sign would fail.
    expect(screen.getByTestId('record-value')).toHaveTextContent('100.0', { exact: true });
    // The month's Thai name is the converter's own concern.
    expect(screen.getByText(/^31 \S+ 2569$/)).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText(`${TRANSACTION_ID_LABEL} TR77`)).toBeTruthy();
    // A function, so that it finds the badge of the second card after the first is unmounted.
    const badge = () => StyleSheet.flatten(screen.getByTestId('record-badge').props.style).backgroundColor as string;
    expect(screen.getByTestId('record-badge')).toHaveTextContent(SUCCESS_BADGE_TEXT);
    expect(badge()).toBe(RECORD_GREEN);
    screen.unmount();
    await renderCard({ value: 1234567.5, currency: 'VCOUPON' });
    // No thousands separators, unlike a formatted amount.
    expect(screen.getByTestId('record-value')).toHaveTextContent('1234567.5', { exact: true });
    expect(badge()).toBe(colors.accent);
  });
});
