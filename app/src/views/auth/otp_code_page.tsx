/*
 * Runs one SMS code entry from sending to checking, with the actual send and verify supplied by
 * the opener. Opening the page sends a code and starts the countdown; a resend becomes possible
 * when that reaches 0 and starts the cycle again. The sixth digit triggers the check by itself,
 * without a submit button. A successful check changes nothing here, so moving on is up to the
 * given verify.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenTitle } from '../../components/screen_title';
import { useTextEditingController } from '../../components/text_editing_controller';
import { argb, colors, textStyle } from '../../components/theme';
import { displayNumber } from '../../controller/auth/phone_number';
import { NavigationService } from '../../navigation/navigation_service';
import type { Result } from '../../utils/result';
import { OTP_COUNTDOWN_MS, useSecondsLeft } from './countdown';
import { OTP_LENGTH, OtpBoxes, type OtpBoxesState } from './otp_boxes';
import { WhiteAppBar } from './white_app_bar';

export const WRONG_CODE_TEXT = 'ท่านใส่เลขรหัสไม่ถูกต้อง';
export const RESEND_TEXT = 'ส่งรหัสใหม่';

export interface OtpCodePageProps {
  /** Ten digits beginning with 0. */
  number: string;
  /** Has the SMS sent: on opening and on every resend. */
  send: () => void;
  /** Checks the six typed digits. */
  verify: (code: string) => Promise<Result<void>>;
  /** Says "wrong code" under the boxes when the check refuses the code. */
  tellWrongCode?: boolean;
  /** `<prefix>-view`, `<prefix>-number`, `<prefix>-status`, `<prefix>-countdown`, `<prefix>-resend`. */
  testIdPrefix: string;
}

/**
 * The one-time-code page for `number`: the six boxes, the 59-second countdown and the resend. A refused code
 * shakes the boxes; a service out of reach is said in the network dialog, since the code was never checked.
 */
export function OtpCodePage({ number, send, verify, tellWrongCode = false, testIdPrefix }: OtpCodePageProps) {
  const code = useTextEditingController();
  const boxes = useRef<OtpBoxesState>(null);
  const [wrongCode, setWrongCode] = useState(false);
  // The countdown is kept as an end time, not as a counter, so a late timer tick cannot make it
  // drift. It starts at 59 seconds on the first draw.
  const [endTime, setEndTime] = useState(() => Date.now() + OTP_COUNTDOWN_MS);
  const left = useSecondsLeft(endTime);

  // Callers must pass a send that keeps its identity between redraws. A new function makes a new
  // sendAgain, which reruns the effect below: another SMS goes out and the digits typed so far are
  // lost.
  const sendAgain = useCallback(() => {
    send();
    code.clear();
  }, [code, send]);

  useEffect(() => sendAgain(), [sendAgain]);

  // Moving the end time brings the countdown back in place of the resend button, so a second press
  // has to wait another 59 seconds.
  const resend = () => {
    setWrongCode(false);
    setEndTime(Date.now() + OTP_COUNTDOWN_MS);
    sendAgain();
  };

  const onChanged = async (text: string) => {
    // Comes before the length test so that the first edit after a refusal already removes the
    // message.
    setWrongCode(false);
    // Five digits stop here; the sixth goes on to the check.
    if (text.length < OTP_LENGTH) return;
    const result = await verify(text);
    if (result.ok) return;
    // Has to be told apart before the shake, which would claim that the code was wrong.
    if (result.kind === 'unreachable') {
      NavigationService.instance.showErrorDialog({ error: result.message });
      return;
    }
    // The digits stay in the boxes after a refusal. Correcting one changes the text, and reaching
    // six digits again starts a new check.
    boxes.current?.shake();
    if (tellWrongCode) setWrongCode(true);
  };

  useScreenTitle(OTP_HEADING);
  // The status area shows either the countdown or the resend button, never both, while the
  // wrong-code line is independent and can stand above either.
  return (
    <View testID={`${testIdPrefix}-view`} style={styles.screen}>
      <WhiteAppBar />
      <View style={styles.body}>
        <Text role="heading" style={styles.heading}>
          {OTP_HEADING}
        </Text>
        <Text style={styles.sentence}>
          กรุณาพิมพ์หมายเลข OTP 6 ตัวที่ได้รับจาก SMS ที่เราได้ส่งไปให้ที่หมายเลข{' '}
          <Text testID={`${testIdPrefix}-number`} style={styles.number}>
            {displayNumber(number)}
          </Text>
        </Text>
        <OtpBoxes controller={code} stateRef={boxes} onChanged={(text) => void onChanged(text)} />
        <View testID={`${testIdPrefix}-status`} style={styles.status}>
          {wrongCode ? (
            <Text role="alert" style={styles.red}>
              {WRONG_CODE_TEXT}
            </Text>
          ) : null}
          {left > 0 ? (
            <Text testID={`${testIdPrefix}-countdown`} style={styles.red}>
              {left + ' วินาที'}
            </Text>
          ) : (
            <Pressable testID={`${testIdPrefix}-resend`} accessibilityRole="button" accessibilityLabel={RESEND_TEXT} onPress={resend}>
              <Text style={styles.red}>{RESEND_TEXT}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const OTP_HEADING = 'กรุณากรอกรหัสยืนยัน';
/**
 * Has to stay above the styles, which read it while the module loads. The heading text is used
 * only when the page is drawn, so it may be declared below the component.
 */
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
