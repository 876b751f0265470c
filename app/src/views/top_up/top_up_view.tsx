/*
 * Takes the amount of a top-up and hands it to the deposit controller. Typing and the quick
 * buttons change the text of the same editing controller, so that text is the one source of the
 * amount. Confirming checks it and then either shows a message at the field or starts the deposit,
 * which receives the navigation along with the amount.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

import { Button } from '../../components/button';
import { focusFirstFailing } from '../../components/form';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { useController } from '../../controller/controller_cell';
import { depositProvider } from '../../controller/deposit/deposit';
import { DecimalTextInputFormatter } from '../../utils/helpers/formatters';
import type { ScreenContext } from '../../navigation/navigation';
import { addQuickAmount, checkTopUpAmount, QUICK_AMOUNTS, topUpAmountText } from './top_up_amount';
import { VBathButton } from './v_bath_button';

/** Buying main coupons: an amount typed or built from the quick amounts, then its QR payment. */
export function TopUpView() {
  const navigation = useNavigation<ScreenContext>();
  const deposit = useController(depositProvider);
  const amount = useTextEditingController();
  // Created once for the life of the screen, because the formatter remembers its last value
  // between keystrokes and a new one on each render would lose it.
  const [formatter] = useState(() => new DecimalTextInputFormatter(2));
  const [error, setError] = useState<string | null>(null);
  const field = useRef<NativeTextInput>(null);

  // Adds to what is there instead of replacing it: pressing 500 twice on an empty field gives
  // '500' and then '1,000'.
  const addQuick = (quick: string) => {
    amount.text = addQuickAmount(amount.text, quick);
    // The sum was set from code and not typed, so the formatter's remembered value is brought in
    // line with it here.
    formatter.lastValue = amount.text;
  };

  // With '1,500,000' in the field the check fails, the text becomes '1,000,000' and the limit
  // message appears, but nothing is sent. The user sees the changed amount and has to confirm once
  // more.
  const confirm = () => {
    // Leaves the field before the check; a failing check puts the focus back on it, so these two
    // steps must keep their order.
    field.current?.blur();
    const check = checkTopUpAmount(amount.text);
    if (!check.valid) {
      // Only the limit case brings a replacement; an empty or too small amount stays as the user
      // left it.
      if (check.replaceText !== undefined) amount.text = check.replaceText;
      setError(check.message);
      focusFirstFailing([[check.message, field]]);
      return;
    }
    setError(null);
    // Reads the text back as a plain number, so '1,234.50' goes out as '1234.5'. The handler does
    // not wait for the deposit to finish.
    void deposit.deposit(navigation, topUpAmountText(amount.text));
  };

  // Three pairs cover exactly the six quick amounts; an amount added to that list would not appear
  // without another slice.
  const rows = [QUICK_AMOUNTS.slice(0, 2), QUICK_AMOUNTS.slice(2, 4), QUICK_AMOUNTS.slice(4, 6)];
  return (
    <View testID="top-up-view" style={styles.screen}>
      <SimpleAppBar title="ซื้อคูปองวีรีโอ" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="top-up-amount"
          label="จำนวน (บาท)"
          hintText="500"
          keyboardType="numeric"
          autoFocus
          inputRef={field}
          inputFormatters={[formatter]}
          controller={amount}
          errorText={error}
          onChanged={() => setError(null)}
        />
        <Text style={styles.or}>หรือ</Text>
        {rows.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((quick, index) => (
              <View key={quick} style={[styles.cell, index === 0 ? styles.leftCell : null]}>
                <VBathButton amountText={quick} onPressed={() => addQuick(quick)} />
              </View>
            ))}
          </View>
        ))}
        <Button testID="top-up-confirm" label="ยืนยันจำนวน" size="large" onPressed={confirm} style={styles.confirm} />
      </ScrollView>
    </View>
  );
}

/**
 * The left cell's margin of 12 makes the gap between two buttons equal to the space under each
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  or: textStyle(14, 'regular', colors.itemText, { textAlign: 'center', marginVertical: 16 }),
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1 },
  leftCell: { marginRight: 12 },
  confirm: { marginTop: 24 },
});
