/*
 * Collects the coupon, receiver, amount and memo of a transfer and hands them to the transfer
 * controller once the form's own check passes. On opening it clears the shared memo and starts
 * loading the wallet, the favourites and the fee; the results come back through atoms, so the form
 * can be used while they load. The typed texts live in local controllers until the next button
 * reads them, while the chosen coupon is written straight to its shared atom.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

import { Button } from '../../components/button';
import { focusFirstFailing } from '../../components/form';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';
import { CenterTextInput } from '../../components/transfer/center_text_input';
import { CouponDropdownInput } from '../../components/transfer/coupon_dropdown_input';
import { FeeDisplay } from '../../components/transfer/fee_display';
import { accountProvider } from '../../controller/account/account';
import { accountFavoriteProvider, favoriteListProvider } from '../../controller/account/account_favorite';
import {
  accountCouponListProvider,
  accountCouponSelectedProvider,
  BONUS_COUPON,
  MAIN_COUPON,
  userAccountProvider,
} from '../../controller/account/account_cells';
import { balancesHiddenProvider } from '../../controller/balance_visibility';
import { configProvider, shownTransferFeeProvider, getCurrencyAssetIcon, getCurrencyName } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { transferIsLoadingProvider, transferMemoProvider } from '../../controller/transfer/transfer_cells';
import { transferProvider } from '../../controller/transfer/transfer_provider';
import { DecimalTextInputFormatter } from '../../utils/helpers/formatters';
import type { ScreenContext } from '../../navigation/navigation';
import { ContactInput } from './contact_input';
import { PrimaryPage } from './primary_page';
import { scanReceiver } from './scan_receiver';
import { checkSendForm, NO_SEND_ERRORS, type SendFormErrors } from './send_form';
import { MEMO_HINT, NEXT_LABEL, PAY_WITH_LABEL, SEND_TITLE, TO_LABEL } from './transfer_texts';

export interface SendViewProps {
  /** The receiver's account id to start with; may be empty. */
  receiverId?: string;
  /** True selects the main coupon first, false the bonus coupon. */
  mainCoupon?: boolean;
}

/** Where a transfer begins: the coupon, the receiver, the amount and a memo. */
export function SendView({ receiverId = '', mainCoupon = true }: SendViewProps) {
  const initVCoupon = mainCoupon;
  const context = useNavigation<ScreenContext>();
  const store = useStore();
  const transfer = useController(transferProvider);
  const user = useAtomValue(userAccountProvider);
  const coupons = useAtomValue(accountCouponListProvider);
  const selected = useAtomValue(accountCouponSelectedProvider);
  const balancesHidden = useAtomValue(balancesHiddenProvider);
  const setSelected = useSetAtom(accountCouponSelectedProvider);
  const fee = useAtomValue(shownTransferFeeProvider);
  const favorites = useAtomValue(favoriteListProvider);
  // Disables the next button while a transfer step is running, so a second tap cannot start
  // another one.
  const loading = useAtomValue(transferIsLoadingProvider);

  const receiver = useTextEditingController();
  const amount = useTextEditingController();
  const memo = useTextEditingController();
  // One formatter serves both directions: the amount field formats with it, and next reads the
  // number back with it. Using two with different settings could make the number sent differ from
  // the one shown. It is memoised so that the field keeps the same object across renders.
  const parser = useMemo(() => new DecimalTextInputFormatter(2), []);
  const receiverRef = useRef<NativeTextInput>(null);
  const amountRef = useRef<NativeTextInput>(null);
  const [errors, setErrors] = useState<SendFormErrors>(NO_SEND_ERRORS);
  // A counter used as a signal: each opening of the coupon menu adds one, and the changed value
  // tells the contact input to close its favourites menu. A boolean would stay true and go
  // unnoticed the second time.
  const [closeMenu, setCloseMenu] = useState(0);

  useEffect(() => {
    // The memo atom outlives this screen, so the text of an earlier transfer would otherwise still
    // be there.
    store.set(transferMemoProvider, '');
    // The three loads are started side by side and not awaited. This one also takes the coupon to
    // select first.
    void accountProvider.read(store).getAccountWallet({ initVCoupon });
    void accountFavoriteProvider.read(store).getAccountFavoriteList();
    void configProvider.read(store).getTransferFee();
    // The controller starts empty and is filled here, after the first render. The receiver field's
    // autofocus therefore depends on the prop and not on the text.
    receiver.text = receiverId;
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also handed to the contact input and the scanner, so that picking, opening the menu and
  // scanning do not leave the keyboard in the way.
  const dropFocus = () => {
    Keyboard.dismiss();
    receiverRef.current?.blur();
  };

  const next = () => {
    dropFocus();
    // The raw text goes into the check along with the number, so the check can look at what was
    // typed as well as at what it parsed to.
    const value = parser.getUnformattedValue(amount.text);
    const checked = checkSendForm(amount.text, value, receiver.text);
    // Set on success too, which removes the messages of an earlier failed try.
    setErrors(checked.errors);
    if (!checked.valid) {
      // Listed in the order the fields stand on the screen, receiver before amount.
      focusFirstFailing([
        [checked.errors.receiverId, receiverRef],
        [checked.errors.value, amountRef],
      ]);
      return;
    }
    // From here the controller looks up the receiver and moves on to the confirmation; it gets the
    // navigation context for that. The amount passed is the parsed number that was just checked.
    transfer.validateTransferAccount(context, memo.text, receiver.text, value);
  };

  // An edit removes only its own field's message, and only if some text remains. With both fields
  // empty and both messages shown, typing "1" as the amount clears the amount's message and leaves
  // the receiver's; emptying a field brings no message back until next is pressed. The updates
  // build on the current errors, so one field's edit cannot undo the other's.
  return (
    <PrimaryPage
      testID="send-view"
      title={SEND_TITLE}
      footer={<Button testID="send-next" label={NEXT_LABEL} size="large" disabled={loading} onPressed={next} />}
    >
      <Text testID="send-user-name" style={styles.userName}>
        {user?.userName ?? ''}
      </Text>
      <Text style={styles.label}>{PAY_WITH_LABEL}</Text>
      <CouponDropdownInput
        balancesHidden={balancesHidden}
        selected={selected}
        coupons={coupons}
        onPicked={setSelected}
        fallbackCurrency={initVCoupon ? MAIN_COUPON : BONUS_COUPON}
        iconOf={getCurrencyAssetIcon}
        nameOf={getCurrencyName}
        onOpen={() => setCloseMenu((n) => n + 1)}
      />
      <Text style={styles.label}>{TO_LABEL}</Text>
      <ContactInput
        controller={receiver}
        autofocus={receiverId !== ''}
        errorText={errors.receiverId}
        favorites={favorites}
        onPicked={dropFocus}
        onMenuOpened={dropFocus}
        onScan={() => scanReceiver(context, dropFocus)}
        onChanged={(text) => text !== '' && setErrors((current) => ({ ...current, receiverId: null }))}
        closeMenuSignal={closeMenu}
        inputRef={receiverRef}
      />
      <View style={styles.gap} />
      <CenterTextInput
        controller={amount}
        formatter={parser}
        errorText={errors.value}
        onChanged={(text) => text !== '' && setErrors((current) => ({ ...current, value: null }))}
        inputRef={amountRef}
      />
      <FeeDisplay fee={fee} />
      <TextInput
        testID="memo-input"
        controller={memo}
        accessibilityLabel={MEMO_HINT}
        hintText={MEMO_HINT}
        maxLength={200}
        minLines={1}
        maxLines={10}
        keyboardType="default"
        textInputAction="done"
        topMargin={false}
      />
    </PrimaryPage>
  );
}

const styles = StyleSheet.create({
  userName: textStyle(18, 'bold', colors.white, { textAlign: 'center', marginBottom: 8 }),
  label: textStyle(14, 'bold', colors.white, { marginTop: 16, marginBottom: 6 }),
  gap: { height: 8 },
});
