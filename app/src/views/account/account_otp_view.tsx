/*
 * Binds the shared code page to a change of phone number by giving it one function that sends the
 * code and one that checks it.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { phoneAuthProvider } from '../../controller/auth/phone_controller';
import { groupedNumber } from '../../controller/auth/phone_number';
import type { ScreenContext } from '../../navigation/navigation';
import { log } from '../../utils/log';
import { OtpCodePage } from '../auth/otp_code_page';

/** The code sent to the new `number` (ten digits); a right code changes the number of the signed-in user. */
export function AccountOtpView({ number }: { number: string }) {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();

  // Sending goes through refresh and checking through read, so a check does not refresh the
  // provider the last send used. The callback keeps its identity until the number, navigation or
  // store changes.
  const send = useCallback(() => {
    void phoneAuthProvider
      .refresh(store)
      .updatePhoneSignIn(navigation, number)
      .then((result) => {
        // A failed send is only logged here; the page gets no result back from send.
        if (!result.ok) log('updatePhoneSignIn => error: ' + result.message);
      });
  }, [navigation, number, store]);

  const verify = useCallback(
    (code: string) => phoneAuthProvider.read(store).verifyUpdatePhone(navigation, code, groupedNumber(number)),
    [navigation, number, store],
  );

  return <OtpCodePage number={number} send={send} verify={verify} testIdPrefix="account-otp" />;
}
