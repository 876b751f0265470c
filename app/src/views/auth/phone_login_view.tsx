import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/button';
import { Form, useFormController } from '../../components/form';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { argb, colors, textStyle } from '../../components/theme';
import { MaskTextInputFormatter, phoneNumberMask } from '../../utils/helpers/input_mask';
import { openPageWithRouteName, prefetchScreens, screenRef, type ScreenContext } from '../../utils/helpers/navigation';
import { WhiteAppBar } from './white_app_bar';

export const EMPTY_NUMBER = 'กรุณาระบุเบอร์โทรศัพท์ของคุณ';
export const WRONG_NUMBER = 'กรุณาระบุเบอร์โทรศัพท์ของคุณให้ถูกต้อง';
const LABEL = 'เบอร์โทรศัพท์';

/** Ten digits and two dashes. */
const MASKED_LENGTH = phoneNumberMask.length;

/** A Thai mobile number: all ten digits, the first of them 0 (the national prefix the "+66" replaces). */
export function validatePhoneNumber(masked: string): string | null {
  if (masked === '') return EMPTY_NUMBER;
  return masked.length === MASKED_LENGTH && masked.startsWith('0') ? null : WRONG_NUMBER;
}

/** The phone-number entry; a valid number opens the one-time-code page. */
export function PhoneLoginView() {
  const navigation = useNavigation<ScreenContext>();
  const form = useFormController();
  const number = useTextEditingController();
  const [mask] = useState(() => new MaskTextInputFormatter(phoneNumberMask));
  useEffect(() => prefetchScreens('/phone_otp'), []);

  const submit = () => {
    if (!form.validate()) return;
    const digits = number.text.replace(/-/g, '');
    openPageWithRouteName(navigation, screenRef('/phone_otp', { number: digits }), '/phone_otp');
  };

  return (
    <View testID="phone-login-view" style={styles.screen}>
      <WhiteAppBar title="ยืนยันเบอร์โทรศัพท์" />
      <View style={styles.body}>
        <Form controller={form}>
          <TextInput
            testID="phone-login-number"
            richLabel={
              <Text style={styles.label}>
                {LABEL}
                <Text style={styles.required}> *</Text>
              </Text>
            }
            hintText={LABEL}
            keyboardType="number-pad"
            maxLength={MASKED_LENGTH}
            inputFormatters={[mask]}
            controller={number}
            validator={validatePhoneNumber}
            minHeight={52}
          />
        </Form>
        <Button testID="phone-login-submit" label="ยืนยันข้อมูล" size="medium" onPressed={submit} style={styles.button} />
        <Text style={styles.note}>
          {'เราจะส่งรหัส OTP ไปที่เบอร์โทรศัพท์ของคุณ\nเพื่อใช้ในการยืนยันว่าคุณเป็นเจ้าของหมายเลขนั้น'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20 },
  label: textStyle(14, 'regular', colors.label),
  required: textStyle(14, 'regular', colors.error),
  button: { marginTop: 24 },
  note: textStyle(14, 'regular', argb(0xff333333), { textAlign: 'center', marginTop: 16 }),
});
