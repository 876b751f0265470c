import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import bigProfile from '../../../assets/images/icons/ic-big-profile.png';
import { AddressDropdowns, addressErrors, CHOOSE_HINT, useAddressChain, type AddressErrors } from '../../components/address';
import { Button } from '../../components/button';
import { DropdownInput } from '../../components/dropdown_input';
import { labelStyle } from '../../components/field_parts';
import { Form, useFormController } from '../../components/form';
import { GenderRadio, usePersonalFields } from '../../components/kyc';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { TextInput } from '../../components/text_input';
import { textStyle } from '../../components/theme';
import { userAccountInfoProvider, userInfoProvider } from '../../controller/account/user_info';
import { configMarriageStatusesProvider } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { marriageStatusValue } from '../../controller/person_fields';
import type { ScreenContext } from '../../navigation/navigation';
import { digitsOnly } from '../../utils/helpers/formatters';
import { validateEmail } from '../../utils/helpers/validators';
import { mobileFieldText } from '../kyc/mobile_number';
import * as K from '../kyc/kyc_texts';
import { required, validateNationalIdLength, validateZipcodeIn } from '../kyc/kyc_validators';
import { CURRENT_ADDRESS_LABEL, PROFILE_TITLE, SAVE_TEXT, UNSPECIFIED_STATUS } from './profile_texts';

const GREY = '#EEEEEE';

/** The date of birth is shown only: it must be there and whole, whatever its era. */
const validateShownBirthday = (text: string): string | null =>
  text === '' ? K.BIRTHDAY_REQUIRED : text.length === 10 ? null : K.BIRTHDAY_INVALID;

/** The screen's label of a stored marriage status. */
const statusLabel = (wire: string | null | undefined): string => marriageStatusValue(wire) ?? UNSPECIFIED_STATUS;

/** The customer's personal data: names, national id and date of birth shown, the rest editable and saved. */
export function AccountUpdateView() {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  const userInfo = useController(userInfoProvider);
  const marriageStatuses = useAtomValue(configMarriageStatusesProvider);
  const form = useFormController();
  const { fields, masks, birthdayInput, mobileInput } = usePersonalFields();
  const chain = useAddressChain({ onZipCode: (code) => (fields.zipcode.text = code) });
  const [gender, setGender] = useState('MALE');
  const [marriageStatus, setMarriageStatus] = useState<string | null>(null);
  const nationality = K.THAI_NATIONALITY;
  const [choiceErrors, setChoiceErrors] = useState<{ marriageStatus?: string | null } & AddressErrors>({});

  const { loadProvinces, prefill } = chain;
  useEffect(() => {
    void loadProvinces();
    void userInfo.getUserInfo(() => {
      const info = store.get(userAccountInfoProvider);
      if (!info) return;
      void prefill({ province: info.province ?? '', amphure: info.subdistrict ?? '', district: info.district ?? '' });
      fields.zipcode.text = info.zipcode ?? '';
      setGender(info.gender);
      setMarriageStatus(statusLabel(info.marriageStatus));
      fields.nationalId.text = info.nationalId;
      fields.firstName.text = info.firstName;
      fields.lastName.text = info.lastName;
      fields.firstNameEn.text = info.firstNameEn ?? '';
      fields.lastNameEn.text = info.lastNameEn ?? '';
      fields.birthday.text = info.birthday;
      fields.address.text = info.address;
      fields.mobile.text = mobileFieldText(info.tel);
      fields.email.text = info.email ?? '';
    });
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () => {
    const missing = { marriageStatus: marriageStatus ? null : K.MARRIAGE_STATUS_REQUIRED, ...addressErrors(chain.state) };
    setChoiceErrors(missing);
    const chosen = Object.values(missing).every((message) => !message);
    const typed = form.validate();
    if (!chosen || !typed) return;
    Keyboard.dismiss();
    userInfo.setPersonalInfo({
      address: fields.address.text.trim(),
      birthday: fields.birthday.text,
      district: chain.state.district ?? '',
      email: fields.email.text,
      firstName: fields.firstName.text,
      firstNameEn: fields.firstNameEn.text,
      gender,
      lastName: fields.lastName.text,
      lastNameEn: fields.lastNameEn.text,
      marriageStatus,
      nationalId: fields.nationalId.text,
      nationality,
      province: chain.state.province ?? '',
      subdistrict: chain.state.amphure ?? '',
      tel: '0' + fields.mobile.text,
      zipcode: fields.zipcode.text,
    });
    void userInfo.updateAccount(navigation);
  };

  return (
    <View testID="account-update-view" style={styles.screen}>
      <SimpleAppBar title={PROFILE_TITLE} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={bigProfile} style={styles.picture} resizeMode="contain" />
        <Form controller={form}>
          <View style={styles.row}>
            <TextInput testID="profile-first-name" label={K.FIRST_NAME_TH_LABEL} hintText={K.FIRST_NAME_HINT} controller={fields.firstName} validator={required(K.FIRST_NAME_REQUIRED)} enabled={false} fillColor={GREY} style={styles.half} />
            <TextInput testID="profile-last-name" label={K.LAST_NAME_TH_LABEL} hintText={K.LAST_NAME_HINT} controller={fields.lastName} validator={required(K.LAST_NAME_REQUIRED)} enabled={false} fillColor={GREY} style={styles.half} />
          </View>
          <View style={styles.row}>
            <TextInput testID="profile-first-name-en" label={K.FIRST_NAME_EN_LABEL} hintText={K.FIRST_NAME_HINT} controller={fields.firstNameEn} validator={required(K.FIRST_NAME_REQUIRED)} enabled={false} fillColor={GREY} style={styles.half} />
            <TextInput testID="profile-last-name-en" label={K.LAST_NAME_EN_LABEL} hintText={K.LAST_NAME_HINT} controller={fields.lastNameEn} validator={required(K.LAST_NAME_REQUIRED)} enabled={false} fillColor={GREY} style={styles.half} />
          </View>
          <GenderRadio testID="profile-gender" value={gender} onChanged={setGender} />
          <DropdownInput
            testID="profile-marriage-status"
            label={K.MARRIAGE_STATUS_LABEL}
            hintText={CHOOSE_HINT}
            // A record without a status holds "ไม่ระบุ", shown as the choice it is.
            options={marriageStatus === UNSPECIFIED_STATUS ? [UNSPECIFIED_STATUS, ...marriageStatuses] : marriageStatuses}
            value={marriageStatus}
            errorText={choiceErrors.marriageStatus}
            onChanged={setMarriageStatus}
            // The open menu holds the focus and gives it back to its field on closing: move it once it is gone.
            onMenuClosed={(chosen) => chosen !== null && birthdayInput.current?.focus()}
            style={styles.field}
          />
          <TextInput
            testID="profile-birthday"
            inputRef={birthdayInput}
            label={K.BIRTHDAY_LABEL}
            hintText={K.BIRTHDAY_HINT}
            keyboardType="number-pad"
            maxLength={10}
            inputFormatters={[masks.birthday]}
            controller={fields.birthday}
            validator={validateShownBirthday}
            enabled={false}
            fillColor={GREY}
          />
          <TextInput
            testID="profile-national-id"
            label={K.NATIONAL_ID_LABEL}
            hintText={K.NATIONAL_ID_HINT}
            maxLength={17}
            inputFormatters={[masks.nationalId]}
            controller={fields.nationalId}
            // Shown, not typed: whatever the record holds is not the customer's to correct here.
            validator={validateNationalIdLength}
            enabled={false}
            fillColor={GREY}
          />
          <DropdownInput
            testID="profile-nationality"
            label={K.NATIONALITY_LABEL}
            options={[K.THAI_NATIONALITY]}
            value={nationality}
            disabled
            disabledFillColor={GREY}
            style={styles.field}
          />
          <TextInput testID="profile-address" label={CURRENT_ADDRESS_LABEL} hintText={CURRENT_ADDRESS_LABEL} controller={fields.address} validator={required(K.ID_CARD_ADDRESS_REQUIRED)} />
          <AddressDropdowns testID="profile-address" chain={chain} moveFocus errors={choiceErrors} />
          <TextInput
            testID="profile-zipcode"
            label={K.ZIPCODE_LABEL}
            hintText={K.ZIPCODE_LABEL}
            keyboardType="number-pad"
            maxLength={5}
            inputFormatters={DIGITS}
            textInputAction="done"
            onSubmitted={() => mobileInput.current?.focus()}
            controller={fields.zipcode}
            validator={validateZipcodeIn(chain.state.zipCodes)}
          />
          <Text style={[labelStyle, styles.mobileLabel]}>{K.MOBILE_LABEL}</Text>
          <View style={styles.mobileRow}>
            <DropdownInput testID="profile-mobile-prefix" options={[K.MOBILE_PREFIX]} value={K.MOBILE_PREFIX} disabled style={styles.prefix} />
            <TextInput
              testID="profile-mobile"
              inputRef={mobileInput}
              topMargin={false}
              hintText={K.MOBILE_HINT}
              keyboardType="number-pad"
              maxLength={11}
              inputFormatters={[masks.mobile]}
              controller={fields.mobile}
              validator={required(K.MOBILE_REQUIRED)}
              enabled={false}
              fillColor={GREY}
              style={styles.mobile}
            />
          </View>
          <TextInput
            testID="profile-email"
            label={K.EMAIL_LABEL}
            hintText={K.EMAIL_EXAMPLE + K.EMAIL_HINT_SUFFIX}
            keyboardType="email-address"
            textInputAction="done"
            controller={fields.email}
            validator={validateEmail}
          />
          <Text style={styles.note}>{K.EMAIL_NOTE}</Text>
        </Form>
        <Button testID="profile-save" label={SAVE_TEXT} size="large" onPressed={save} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const DIGITS = [digitsOnly];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, paddingBottom: 40 },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  field: { marginTop: 20 },
  mobileLabel: { marginTop: 20, marginBottom: 6 },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 132, marginRight: 8 },
  mobile: { flex: 1 },
  note: { ...textStyle(12, 'regular', '#757575'), marginTop: 6 },
  button: { marginTop: 24 },
});
