import { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { birthDateMask, MaskTextInputFormatter, mobileNumberMask, nationalIdMask } from '../../utils/helpers/input_mask';
import { NationalMobileFormatter } from '../../utils/helpers/thai_mobile';
import { useTextEditingController } from '../text_editing_controller';

/**
 * The text fields of a person's data, as the registration and the profile forms both hold them: their
 * controllers, the masks of the birth date, national id and mobile number (which takes a number however it is
 * written, see `NationalMobileFormatter`), and the two fields focus moves to.
 */
export function usePersonalFields() {
  const fields = {
    firstName: useTextEditingController(),
    lastName: useTextEditingController(),
    firstNameEn: useTextEditingController(),
    lastNameEn: useTextEditingController(),
    birthday: useTextEditingController(),
    nationalId: useTextEditingController(),
    address: useTextEditingController(),
    zipcode: useTextEditingController(),
    mobile: useTextEditingController(),
    email: useTextEditingController(),
  };
  const [masks] = useState(() => ({
    birthday: new MaskTextInputFormatter(birthDateMask),
    nationalId: new MaskTextInputFormatter(nationalIdMask),
    mobile: new NationalMobileFormatter(mobileNumberMask),
  }));
  const birthdayInput = useRef<NativeTextInput>(null);
  const mobileInput = useRef<NativeTextInput>(null);
  return { fields, masks, birthdayInput, mobileInput };
}
