/*
 * Joins the shared code page to the phone sign-in: the page calls `send` and `verify`, and both go
 * to the phone auth provider in the current store.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { phoneAuthProvider } from '../../controller/auth/phone_controller';
import type { ScreenContext } from '../../navigation/navigation';
import { log } from '../../utils/log';
import { OtpCodePage } from './otp_code_page';

export { RESEND_TEXT, WRONG_CODE_TEXT } from './otp_code_page';

/** The sign-in's one-time-code entry for `number` (ten digits): sends the SMS on opening and on every resend. */
export function OtpView({ number }: { number: string }) {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();

  const send = useCallback(() => {
    // Sending goes through `refresh` and checking through `read`, so a code is checked against the
    // latest send. A failed result is only logged here.
    void phoneAuthProvider
      .refresh(store)
      .phoneSignIn(navigation, number)
      .then((result) => {
        if (!result.ok) log('phoneSignIn => error: ' + result.message);
      });
  }, [navigation, number, store]);

  const verify = useCallback(
    (code: string) => {
      // The code itself stays out of the log.
      log('Completed >>> ');
      return phoneAuthProvider.read(store).verifySmsCode(navigation, code);
    },
    [navigation, store],
  );

  return <OtpCodePage number={number} send={send} verify={verify} tellWrongCode testIdPrefix="otp" />;
}
