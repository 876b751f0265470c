/*
 * Shows a coupon transfer before it is sent: amount, fee, receiver and an optional memo, read from
 * atoms that must be filled before the view opens. Confirming passes the navigation object to the
 * transfer controller, which runs the checks and continues the flow. A ref shared by the press
 * handler and the focus effect lets one press through for each time the screen comes to the front.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/button';
import { colors, textStyle } from '../../components/theme';
import { couponIconSource } from '../../components/transfer/coupon_icons';
import { accountCouponSelectedProvider, BONUS_COUPON } from '../../controller/account/account_cells';
import { configTransferFeeProvider, getCurrencyAssetIcon } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import {
  transferMemoProvider,
  transferReceiverAccountPublicProvider,
  transferValueProvider,
} from '../../controller/transfer/transfer_cells';
import { transferProvider } from '../../controller/transfer/transfer_provider';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import type { ScreenContext } from '../../navigation/navigation';
import { PrimaryPage } from './primary_page';
import { CONFIRM_SEND_LABEL, CONFIRM_TITLE, FEE_LINE_END, FEE_LINE_START, MEMO_HINT, SEND_AMOUNT_LABEL, TO_LABEL } from './transfer_texts';

/**
 * Applied to both the amount and the fee, so the two figures are written alike.
 */
const AMOUNT_PATTERN = '#,###.##';

/** What will be sent to whom, before the final confirmation. */
export function ConfirmSendView() {
  const context = useNavigation<ScreenContext>();
  const transfer = useController(transferProvider);
  // When nothing is selected, the icon falls back to that of BONUS_COUPON.
  const selected = useAtomValue(accountCouponSelectedProvider);
  const value = useAtomValue(transferValueProvider);
  // An empty string means no memo, and the memo block is then left out.
  const memo = useAtomValue(transferMemoProvider);
  // May be null: the name line then holds just the space between two empty names, and the account
  // id line is not rendered.
  const receiver = useAtomValue(transferReceiverAccountPublicProvider);
  const fee = useAtomValue(configTransferFeeProvider);
  // One press opens one agreement or PIN gate: a second press before they show is ignored, and pressing works
  // again once the screen is back in front.
  const pressed = useRef(false);
  // The callback is memoised with no dependencies so that the effect runs when focus is gained. An
  // inline function would be new on each render, and a re-render while the screen is in front
  // would then clear the flag too early.
  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
    }, []),
  );

  // The flag is a ref and not state because a ref changes at once: two taps handled before the
  // next render would both still read the old state value. It is raised before the controller is
  // called, and only the focus effect lowers it again.
  const confirm = () => {
    if (pressed.current) return;
    pressed.current = true;
    transfer.validateCreateTransfer(context);
  };

  return (
    <PrimaryPage testID="confirm-send-view" title={CONFIRM_TITLE}>
      <View style={styles.block}>
        <Text style={styles.caption}>{SEND_AMOUNT_LABEL}</Text>
        <View style={styles.amountRow}>
          <Text testID="confirm-amount" style={styles.amount}>
            {convertNumericToCurrency(value, AMOUNT_PATTERN)}
          </Text>
          <Image source={couponIconSource(getCurrencyAssetIcon(selected?.currency ?? BONUS_COUPON))} style={styles.icon} />
        </View>
        <Text testID="confirm-fee" style={styles.caption}>
          {FEE_LINE_START + convertNumericToCurrency(fee, AMOUNT_PATTERN) + FEE_LINE_END}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.caption}>{TO_LABEL}</Text>
        <Text testID="confirm-receiver-name" style={styles.name}>
          {`${receiver?.firstName ?? ''} ${receiver?.lastName ?? ''}`}
        </Text>
        {receiver ? (
          <Text testID="confirm-receiver-id" style={styles.caption}>
            {receiver.accountId}
          </Text>
        ) : null}
      </View>
      {memo !== '' ? (
        <View testID="confirm-memo" style={styles.block}>
          <Text style={styles.caption}>{MEMO_HINT}</Text>
          <Text style={styles.memo}>{memo}</Text>
        </View>
      ) : null}
      <Button testID="confirm-send" label={CONFIRM_SEND_LABEL} size="large" onPressed={confirm} style={styles.button} />
    </PrimaryPage>
  );
}

/**
 * The amount and its icon share a centred row inside a block; the blocks are parted by hairlines
 * of translucent white.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.3)' },
  caption: textStyle(14, 'regular', colors.white, { textAlign: 'center' }),
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  amount: textStyle(32, 'bold', colors.white, { marginRight: 6 }),
  icon: { width: 18, height: 18 },
  name: textStyle(18, 'bold', colors.white, { textAlign: 'center', marginVertical: 4 }),
  memo: textStyle(16, 'regular', colors.white, { textAlign: 'center', marginTop: 4 }),
  button: { marginTop: 32 },
});
