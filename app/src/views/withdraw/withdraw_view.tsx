/*
 * Draws the redemption form and takes an entered amount as far as a confirmation dialog. Balance,
 * hidden flag, bank details and fee are read from shared atoms, so the form redraws when they
 * change; the typed text and its error message belong to this view. Pressing the button checks the
 * text, and only a passing amount is unformatted and given to the dialog. The request itself
 * starts from the dialog's confirm callback, through the withdraw controller.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { createElement, useId, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextInput as NativeTextInput } from 'react-native';

import decoration from '../../../assets/images/backgrounds/bg-secondary.png';
import vCouponIcon from '../../../assets/images/icons/ic-v-coupon-border.png';
import { balanceText, hiddenBalanceProps } from '../../components/balance_text';
import { Button } from '../../components/button';
import { focusFirstFailing } from '../../components/form';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { argb, colors, textStyle } from '../../components/theme';
import { UNKNOWN_FEE } from '../../components/transfer/transfer_control_texts';
import { accountBankAccountProvider, accountBankNumberProvider, accountVCouponProvider } from '../../controller/account/account_cells';
import { balancesHiddenProvider } from '../../controller/balance_visibility';
import { shownTransferFeeProvider } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { withdrawProvider } from '../../controller/withdraw/withdraw';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { DecimalTextInputFormatter } from '../../utils/helpers/formatters';
import { navigatePop, showDialog, type ScreenContext } from '../../navigation/navigation';
import { ConfirmWithdrawDialog } from './confirm_withdraw_dialog';
import { checkWithdrawAmount, withdrawFeeText } from './withdraw_amount';

const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';

/** Redeeming main coupons to the bank account held with the wallet. */
export function WithdrawView() {
  const navigation = useNavigation<ScreenContext>();
  const withdraw = useController(withdrawProvider);
  const vBalance = useAtomValue(accountVCouponProvider);
  // Goes to both balanceText and hiddenBalanceProps, so the drawn text and the extra props on its
  // element follow the same flag.
  const hidden = useAtomValue(balancesHiddenProvider);
  const bankNumber = useAtomValue(accountBankNumberProvider);
  const bankAccount = useAtomValue(accountBankAccountProvider);
  // Null means there is no fee to show, and UNKNOWN_FEE takes its place. The test below is
  // strictly for null, so a fee of 0 is still formatted as a number.
  const fee = useAtomValue(shownTransferFeeProvider);
  const amount = useTextEditingController();
  // The lazy initialiser builds one formatter for the life of the view. The field and submit share
  // that instance, so the text is unformatted by the same object that formatted it.
  const [formatter] = useState(() => new DecimalTextInputFormatter(2));
  // Null means no message. Submit sets it and any edit of the field clears it, so a message never
  // stays beside text changed since the check.
  const [error, setError] = useState<string | null>(null);
  const field = useRef<NativeTextInput>(null);
  // Links the field to its message: the same id is the nativeID of the error text and part of
  // externalError. That text element stays mounted with an empty string when there is no error, so
  // the id keeps its target.
  const errorId = useId();
  // Follows rotation and window resizing; the decoration takes 34% of it, for example 272 points
  // of an 800-point window.
  const { height } = useWindowDimensions();

  const submit = () => {
    // Has to come before focusFirstFailing: blurring afterwards would take away the focus just
    // given to a failing field.
    field.current?.blur();
    // The check gets the text as displayed, formatting included, and answers null when it passes.
    // Neither the balance nor the fee is handed to it.
    const message = checkWithdrawAmount(amount.text);
    setError(message);
    focusFirstFailing([[message, field]]);
    if (message !== null) return;
    // Read once, before the dialog opens. The confirm callback closes over this value, so what is
    // sent is the amount that passed the check, not whatever the field holds later.
    const value = formatter.getUnformattedValue(amount.text);
    // The promise is dropped on purpose: the outcome arrives through the two callbacks, and
    // nothing here waits for the dialog to close.
    void showDialog(
      navigation,
      createElement(ConfirmWithdrawDialog, {
        onClose: () => navigatePop(null),
        onConfirm: () => withdraw.validateCreateWithdraw(navigation, value),
      }),
      { barrierColor: HALF_BLACK },
    );
  };

  // The field focuses itself on opening, so the keyboard is usually up when the button is pressed.
  // With taps set to "handled", that first press reaches the button instead of only closing the
  // keyboard.
  return (
    <View testID="withdraw-view" style={styles.screen}>
      <SimpleAppBar title="แลกคืนคูปองวีรีโอ" />
      <Image source={decoration} style={[styles.decoration, { height: height * 0.34 }]} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.caption}>ยอดคูปองทั้งหมด</Text>
          <View style={styles.balanceRow}>
            <Text testID="withdraw-balance" style={styles.balance} {...hiddenBalanceProps(hidden)}>
              {balanceText(vBalance, '#,###.##', hidden)}
            </Text>
            <Image source={vCouponIcon} style={styles.balanceIcon} />
          </View>
          <TextInput
            testID="withdraw-amount"
            label="จำนวนคูปองที่ขอแลกคืน"
            hintText="500"
            keyboardType="decimal-pad"
            autoFocus
            inputRef={field}
            inputFormatters={[formatter]}
            controller={amount}
            externalError={{ id: errorId, text: error }}
            onChanged={() => setError(null)}
          />
          <View style={styles.feeRow}>
            <Text testID="withdraw-error" nativeID={errorId} style={styles.error}>
              {error ?? ''}
            </Text>
            <Text testID="withdraw-fee" style={styles.fee}>
              {withdrawFeeText(fee === null ? UNKNOWN_FEE : convertNumericToCurrency(fee, '#,###.##'))}
            </Text>
          </View>
          <View style={styles.bankBar}>
            <Text testID="withdraw-bank" style={styles.bank}>
              {'เข้าบัญชี ' + bankNumber + ' \n ' + bankAccount}
            </Text>
          </View>
        </View>
        <Button testID="withdraw-submit" label="แลกคืนคูปองวีรีโอ" size="large" onPressed={submit} style={styles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * The decoration is positioned absolutely so that it takes no space in the column; its height
 * comes from the view, as it depends on the window. The error text's flex takes the width the fee
 * leaves, which keeps the fee at the right edge even when the message is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', opacity: 0.8 },
  body: { padding: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    shadowColor: colors.buttonShadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  caption: textStyle(14, 'regular', colors.itemText, { textAlign: 'center' }),
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  balance: textStyle(28, 'bold', colors.dark),
  balanceIcon: { width: 34, height: 34, marginLeft: 8 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  error: textStyle(12, 'regular', colors.error, { flex: 1 }),
  fee: textStyle(12, 'regular', colors.itemText),
  bankBar: { backgroundColor: argb(0xfff5f1ea), borderRadius: 8, padding: 12, marginTop: 16 },
  bank: textStyle(14, 'regular', colors.dark, { textAlign: 'center' }),
  button: { marginTop: 24 },
});
