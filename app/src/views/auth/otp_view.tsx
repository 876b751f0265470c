import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextEditingController } from '../../components/text_editing_controller';
import { argb, colors, textStyle } from '../../components/theme';
import { displayNumber } from '../../controller/auth/phone_number';
import { phoneAuthProvider } from '../../controller/auth/phone_controller';
import type { ScreenContext } from '../../utils/helpers/navigation';
import { NavigationService } from '../../utils/helpers/navigation_service';
import { log } from '../../utils/log';
import { OTP_COUNTDOWN_MS, useSecondsLeft } from './countdown';
import { OTP_LENGTH, OtpBoxes, type OtpBoxesState } from './otp_boxes';
import { WhiteAppBar } from './white_app_bar';

export const WRONG_CODE_TEXT = 'ท่านใส่เลขรหัสไม่ถูกต้อง';
export const RESEND_TEXT = 'ส่งรหัสใหม่';

/** The one-time-code entry for `number` (ten digits): sends the SMS on opening and on every resend. */
export function OtpView({ number }: { number: string }) {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  const code = useTextEditingController();
  const boxes = useRef<OtpBoxesState>(null);
  const [wrongCode, setWrongCode] = useState(false);
  const [endTime, setEndTime] = useState(() => Date.now() + OTP_COUNTDOWN_MS);
  const left = useSecondsLeft(endTime);

  const send = useCallback(() => {
    const phone = phoneAuthProvider.refresh(store);
    void phone.phoneSignIn(navigation, number).then((result) => {
      if (!result.ok) log('phoneSignIn => error: ' + result.message);
    });
    code.clear();
  }, [code, navigation, number, store]);

  useEffect(() => send(), [send]);

  const resend = () => {
    setWrongCode(false);
    setEndTime(Date.now() + OTP_COUNTDOWN_MS);
    send();
  };

  const onChanged = async (text: string) => {
    setWrongCode(false);
    if (text.length < OTP_LENGTH) return;
    log('Completed >>> ');
    const result = await phoneAuthProvider.read(store).verifySmsCode(navigation, text);
    if (!result.ok && result.kind === 'unreachable') {
      // Not a wrong code: the code was never checked.
      NavigationService.instance.showErrorDialog({ error: result.message });
    } else if (!result.ok) {
      boxes.current?.shake();
      setWrongCode(true);
    }
  };

  return (
    <View testID="otp-view" style={styles.screen}>
      <WhiteAppBar />
      <View style={styles.body}>
        <Text style={styles.heading}>กรุณากรอกรหัสยืนยัน</Text>
        <Text style={styles.sentence}>
          กรุณาพิมพ์หมายเลข OTP 6 ตัวที่ได้รับจาก SMS ที่เราได้ส่งไปให้ที่หมายเลข{' '}
          <Text testID="otp-number" style={styles.number}>
            {displayNumber(number)}
          </Text>
        </Text>
        <OtpBoxes controller={code} stateRef={boxes} onChanged={(text) => void onChanged(text)} />
        <View testID="otp-status" style={styles.status}>
          {wrongCode ? <Text style={styles.red}>{WRONG_CODE_TEXT}</Text> : null}
          {left > 0 ? (
            <Text testID="otp-countdown" style={styles.red}>
              {left + ' วินาที'}
            </Text>
          ) : (
            <Pressable testID="otp-resend" accessibilityRole="button" onPress={resend}>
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
