import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextEditingController } from '../../components/text_editing_controller';
import { argb, colors, textStyle } from '../../components/theme';
import { phoneAuthProvider } from '../../controller/auth/phone_controller';
import { displayNumber, groupedNumber } from '../../controller/auth/phone_number';
import type { ScreenContext } from '../../utils/helpers/navigation';
import { log } from '../../utils/log';
import { OTP_COUNTDOWN_MS, useSecondsLeft } from '../auth/countdown';
import { OTP_LENGTH, OtpBoxes, type OtpBoxesState } from '../auth/otp_boxes';
import { WhiteAppBar } from '../auth/white_app_bar';

const RESEND_TEXT = 'ส่งรหัสใหม่';

/** The code sent to the new `number` (ten digits); a right code changes the number of the signed-in user. */
export function AccountOtpView({ number }: { number: string }) {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  const code = useTextEditingController();
  const boxes = useRef<OtpBoxesState>(null);
  const [endTime, setEndTime] = useState(() => Date.now() + OTP_COUNTDOWN_MS);
  const left = useSecondsLeft(endTime);

  const send = useCallback(() => {
    const phone = phoneAuthProvider.refresh(store);
    void phone.updatePhoneSignIn(navigation, number).then((result) => {
      if (!result.ok) log('updatePhoneSignIn => error: ' + result.message);
    });
    code.clear();
  }, [code, navigation, number, store]);

  useEffect(() => send(), [send]);

  const resend = () => {
    setEndTime(Date.now() + OTP_COUNTDOWN_MS);
    send();
  };

  const onChanged = async (text: string) => {
    if (text.length < OTP_LENGTH) return;
    const result = await phoneAuthProvider.read(store).verifyUpdatePhone(navigation, text, groupedNumber(number));
    if (!result.ok) boxes.current?.shake();
  };

  return (
    <View testID="account-otp-view" style={styles.screen}>
      <WhiteAppBar />
      <View style={styles.body}>
        <Text style={styles.heading}>กรุณากรอกรหัสยืนยัน</Text>
        <Text style={styles.sentence}>
          กรุณาพิมพ์หมายเลข OTP 6 ตัวที่ได้รับจาก SMS ที่เราได้ส่งไปให้ที่หมายเลข{' '}
          <Text testID="account-otp-number" style={styles.number}>
            {displayNumber(number)}
          </Text>
        </Text>
        <OtpBoxes controller={code} stateRef={boxes} onChanged={(text) => void onChanged(text)} />
        <View style={styles.status}>
          {left > 0 ? (
            <Text testID="account-otp-countdown" style={styles.red}>
              {left + ' วินาที'}
            </Text>
          ) : (
            <Pressable testID="account-otp-resend" accessibilityRole="button" accessibilityLabel={RESEND_TEXT} onPress={resend}>
              <Text style={styles.red}>{RESEND_TEXT}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const red = argb(0xffc4351c);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  heading: textStyle(24, 'bold', colors.black),
  sentence: textStyle(16, 'regular', colors.black, { marginTop: 12, marginBottom: 24 }),
  number: textStyle(16, 'bold', colors.black),
  status: { marginTop: 24, alignItems: 'center' },
  red: textStyle(16, 'regular', red, { textAlign: 'center' }),
});
