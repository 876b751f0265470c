/*
 * Sets up the shared phone-number page for the sign-in, with its own texts and validator, and
 * passes the ten digits without dashes on to the code page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { openPageWithRouteName, prefetchScreens, screenRef, type ScreenContext } from '../../navigation/navigation';
import { PhoneNumberPage, phoneNumberValidator } from './phone_number_page';

export const EMPTY_NUMBER = 'กรุณาระบุเบอร์โทรศัพท์ของคุณ';
export const WRONG_NUMBER = 'กรุณาระบุเบอร์โทรศัพท์ของคุณให้ถูกต้อง';

/**
 * Untouched input gives the first message. '081-234-567' is one character short of the mask and
 * '812-345-6789' lacks the leading 0, so both give the second.
 */
export const validatePhoneNumber = phoneNumberValidator(EMPTY_NUMBER, WRONG_NUMBER);

/** The phone-number entry; a valid number opens the one-time-code page. */
export function PhoneLoginView() {
  const navigation = useNavigation<ScreenContext>();
  useEffect(() => prefetchScreens('/phone_otp'), []);

  return (
    <PhoneNumberPage
      title="ยืนยันเบอร์โทรศัพท์"
      label="เบอร์โทรศัพท์"
      validator={validatePhoneNumber}
      submitLabel="ยืนยันข้อมูล"
      note={'เราจะส่งรหัส OTP ไปที่เบอร์โทรศัพท์ของคุณ\nเพื่อใช้ในการยืนยันว่าคุณเป็นเจ้าของหมายเลขนั้น'}
      onSubmit={(digits) => openPageWithRouteName(navigation, screenRef('/phone_otp', { number: digits }), '/phone_otp')}
      testIdPrefix="phone-login"
    />
  );
}
