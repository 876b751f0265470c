import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/button';
import { Form, useFormController } from '../../components/form';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { argb, colors, textStyle } from '../../components/theme';
import { MaskTextInputFormatter, phoneNumberMask } from '../../utils/helpers/input_mask';
import { openPage, prefetchScreens, screenRef, type ScreenContext } from '../../utils/helpers/navigation';
import { WhiteAppBar } from '../auth/white_app_bar';

const EMPTY_NUMBER = 'กรุณาระบุเบอร์โทรศัพท์ใหม่ของคุณ';
const WRONG_NUMBER = 'กรุณาระบุเบอร์โทรศัพท์ใหม่ของคุณให้ถูกต้อง';
const LABEL = 'เบอร์โทรศัพท์ใหม่';

/**
 * Ten digits in the mask, beginning with 0: the identity service is sent "+66" and the nine digits after the 0,
 * so a number of another form would reach somebody else's phone.
 */
export function validateNewPhoneNumber(masked: string): string | null {
  if (masked === '') return EMPTY_NUMBER;
  return masked.length === phoneNumberMask.length && masked.startsWith('0') ? null : WRONG_NUMBER;
}

/** The new mobile number; a valid one opens the code page for it. */
export function AccountPhoneLoginView() {
  const navigation = useNavigation<ScreenContext>();
  const form = useFormController();
  const number = useTextEditingController();
  const [mask] = useState(() => new MaskTextInputFormatter(phoneNumberMask));
  useEffect(() => prefetchScreens('AccountOtpView'), []);

  const submit = () => {
    if (!form.validate()) return;
    openPage(navigation, screenRef('AccountOtpView', { number: number.text.replace(/-/g, '') }));
  };

  return (
    <View testID="account-phone-login-view" style={styles.screen}>
      <WhiteAppBar title="เปลี่ยนเบอร์โทรศัพท์ใหม่" />
      <View style={styles.body}>
        <Form controller={form}>
          <TextInput
            testID="account-phone-number"
            richLabel={
              <Text style={styles.label}>
                {LABEL}
                <Text style={styles.required}> *</Text>
              </Text>
            }
            hintText={LABEL}
            keyboardType="number-pad"
            maxLength={phoneNumberMask.length}
            inputFormatters={[mask]}
            controller={number}
            validator={validateNewPhoneNumber}
            minHeight={52}
          />
        </Form>
        <Button testID="account-phone-submit" label="ยืนยัน" size="medium" onPressed={submit} style={styles.button} />
        <Text style={styles.note}>
          {'เราจะส่งรหัส OTP ไปที่เบอร์โทรศัพท์ใหม่ของคุณ\nเพื่อใช้ในการยืนยันว่าคุณเป็นเจ้าของหมายเลขใหม่นั้น'}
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
