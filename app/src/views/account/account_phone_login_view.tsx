/*
 * Configures the shared number page for entering a replacement number, and passes the digits it
 * submits on to the code page as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { openPage, prefetchScreens, screenRef, type ScreenContext } from '../../navigation/navigation';
import { PhoneNumberPage, phoneNumberValidator } from '../auth/phone_number_page';

/**
 * Built once at module level, so every render hands the page the same function; the first text is
 * for an empty field, the second for a malformed number.
 */
export const validateNewPhoneNumber = phoneNumberValidator(
  'กรุณาระบุเบอร์โทรศัพท์ใหม่ของคุณ',
  'กรุณาระบุเบอร์โทรศัพท์ใหม่ของคุณให้ถูกต้อง',
);

/** The new mobile number; a valid one opens the code page for it. */
export function AccountPhoneLoginView() {
  const navigation = useNavigation<ScreenContext>();
  useEffect(() => prefetchScreens('AccountOtpView'), []);

  return (
    <PhoneNumberPage
      title="เปลี่ยนเบอร์โทรศัพท์ใหม่"
      label="เบอร์โทรศัพท์ใหม่"
      validator={validateNewPhoneNumber}
      submitLabel="ยืนยัน"
      note={'เราจะส่งรหัส OTP ไปที่เบอร์โทรศัพท์ใหม่ของคุณ\nเพื่อใช้ในการยืนยันว่าคุณเป็นเจ้าของหมายเลขใหม่นั้น'}
      onSubmit={(digits) => openPage(navigation, screenRef('AccountOtpView', { number: digits }))}
      testIdPrefix="account-phone-login"
    />
  );
}
