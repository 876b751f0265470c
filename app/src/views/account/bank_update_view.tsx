/*
 * Shows the customer's registered bank, account number and account name in greyed, disabled inputs
 * above a fixed notice. On mount it asks the user-info controller to load the account, and the
 * callback copies the result from the jotai store into one piece of React state and two text
 * controllers. Nothing flows back: there is no submit and no validation here.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import bigBank from '../../../assets/images/icons/ic-big-bank.png';
import { DropdownInput } from '../../components/dropdown_input';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';
import { configBanksProvider } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { userAccountInfoProvider, userInfoProvider } from '../../controller/account/user_info';

/**
 * The line breaks are part of the text: they fix where the centred notice wraps, so a reworded
 * version needs its own breaks.
 */
const NAME_RULE =
  'ชื่อที่สมัครสมาชิก และ ชื่อที่ระบุในบัญชีธนาคาร\nจะต้องเป็นชื่อเดียวกัน ระบบจะปฏิเสธการโอนในทุก\nกรณี หากท่านประสบปัญหาการใช้งาน\nกรุณาติดต่อเจ้าหน้าที่บริการลูกค้า';
const GREY = '#EEEEEE';

/** The bank account redemptions are paid to, as registered; it is shown only, never edited here. */
export function BankUpdateView() {
  const store = useStore();
  const userInfo = useController(userInfoProvider);
  const banks = useAtomValue(configBanksProvider);
  // Null means no bank is chosen, which is the state before the load and also when the account has
  // no bank name.
  const [bank, setBank] = useState<string | null>(null);
  const number = useTextEditingController();
  const name = useTextEditingController();

  // The effect runs again when one of its dependencies changes identity, so the controllers must
  // stay the same objects across renders, or every render would request the account again.
  useEffect(() => {
    void userInfo.getUserInfo(() => {
      // Read from the store at the moment the callback runs; a value captured during render would
      // be the one from before the load.
      const info = store.get(userAccountInfoProvider);
      // Without account info the inputs keep their initial state.
      if (!info) return;
      setBank(info.bankName ?? null);
      // The controllers take strings, so a missing number or name becomes an empty text.
      number.text = info.bankNumber ?? '';
      name.text = info.bankAccount ?? '';
    });
  }, [name, number, store, userInfo]);

  return (
    <View testID="bank-update-view" style={styles.screen}>
      <SimpleAppBar title="เปลี่ยนบัญชีธนาคาร" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={bigBank} style={styles.picture} resizeMode="contain" />
        <DropdownInput
          testID="bank-update-bank"
          label="ธนาคาร"
          hintText="เลือก..."
          options={banks}
          value={bank}
          disabled
          disabledFillColor={GREY}
        />
        <TextInput
          testID="bank-update-number"
          label="หมายเลขบัญชีธนาคาร"
          hintText="หมายเลขบัญชีธนาคาร"
          keyboardType="number-pad"
          controller={number}
          enabled={false}
          fillColor={GREY}
        />
        <TextInput
          testID="bank-update-name"
          label="ชื่อบัญชี"
          hintText="ชื่อบัญชี"
          controller={name}
          enabled={false}
          fillColor={GREY}
        />
        <Text style={styles.rule}>{NAME_RULE}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 8 },
  rule: textStyle(14, 'regular', colors.error, { textAlign: 'center', marginTop: 24 }),
});
