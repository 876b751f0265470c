import { useCallback, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { PersonFields } from '../../model/person_fields';
import { birthDateMask, MaskTextInputFormatter, mobileNumberMask, nationalIdMask } from '../../utils/helpers/input_mask';
import { NationalMobileFormatter } from '../../utils/helpers/thai_mobile';
import { addressErrors, useAddressChain, type AddressErrors, type AddressSelection } from '../address';
import { useTextEditingController } from '../text_editing_controller';
import { mobileFieldText } from './mobile_number';
import { MARRIAGE_STATUS_REQUIRED, THAI_NATIONALITY } from './person_texts';

export interface PersonChoiceErrors extends AddressErrors {
  marriageStatus?: string | null;
}

/**
 * A person's form as the registration's first step and the profile both hold it: the text fields with their
 * masks (the mobile one takes a number however it is written, see `NationalMobileFormatter`), the gender, marriage
 * status and nationality chosen, the address chain (a chosen sub-district fills the postal code), the fields the
 * focus moves to, and the messages of the missing choices.
 */
export function usePersonForm() {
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
  const chain = useAddressChain({ onZipCode: (code) => (fields.zipcode.text = code) });
  const [gender, setGender] = useState('MALE');
  const [marriageStatus, setMarriageStatus] = useState<string | null>(null);
  const [nationality, setNationality] = useState<string | null>(THAI_NATIONALITY);
  const [choiceErrors, setChoiceErrors] = useState<PersonChoiceErrors>({});

  const { prefill } = chain;
  /** Shows a stored person: the address as the database names it, the mobile number as its nine digits. */
  const fill = useCallback(
    (person: PersonFields) => {
      void prefill({ province: person.province, amphure: person.subdistrict, district: person.district });
      setGender(person.gender);
      setMarriageStatus(person.marriageStatus);
      fields.firstName.text = person.firstName;
      fields.lastName.text = person.lastName;
      fields.firstNameEn.text = person.firstNameEn;
      fields.lastNameEn.text = person.lastNameEn;
      fields.birthday.text = person.birthday;
      fields.nationalId.text = person.nationalId;
      fields.address.text = person.address;
      fields.zipcode.text = person.zipcode;
      if (person.tel !== '') fields.mobile.text = mobileFieldText(person.tel);
      fields.email.text = person.email;
    },
    // The controllers live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [prefill],
  );

  /** Puts the message of each missing choice under it; true when none is missing. `address`: the chain's state to judge. */
  const validateChoices = (address: AddressSelection = chain.state): boolean => {
    const missing = { marriageStatus: marriageStatus ? null : MARRIAGE_STATUS_REQUIRED, ...addressErrors(address) };
    setChoiceErrors(missing);
    return Object.values(missing).every((message) => !message);
  };

  /** What the form holds, as the person's fields: names trimmed, the mobile number with its 0 in front. */
  const values = (address: AddressSelection = chain.state): PersonFields => ({
    email: fields.email.text,
    firstName: fields.firstName.text.trim(),
    lastName: fields.lastName.text.trim(),
    firstNameEn: fields.firstNameEn.text.trim(),
    lastNameEn: fields.lastNameEn.text.trim(),
    address: fields.address.text.trim(),
    province: address.province ?? '',
    subdistrict: address.amphure ?? '',
    district: address.district ?? '',
    zipcode: fields.zipcode.text,
    tel: '0' + fields.mobile.text,
    nationalId: fields.nationalId.text,
    nationality: nationality ?? '',
    gender,
    birthday: fields.birthday.text,
    marriageStatus,
  });

  return {
    fields,
    masks,
    birthdayInput,
    mobileInput,
    chain,
    gender,
    setGender,
    marriageStatus,
    setMarriageStatus,
    nationality,
    setNationality,
    choiceErrors,
    fill,
    validateChoices,
    values,
  };
}

export type PersonForm = ReturnType<typeof usePersonForm>;
