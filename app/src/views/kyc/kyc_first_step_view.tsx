import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import selfieExample from '../../../assets/images/examples/ex-selfie-main.png';
import { AddressDropdowns, AMPHURE_REQUIRED, CHOOSE_HINT, DISTRICT_REQUIRED, PROVINCE_REQUIRED, useAddressChain } from '../../components/address';
import { Button } from '../../components/button';
import { CustomCheckboxButton } from '../../components/custom_checkbox_button';
import { DropdownInput } from '../../components/dropdown_input';
import { Form, useFormController } from '../../components/form';
import { DividerForm, GenderRadio, MergeTextImageExample, UploadImage, usePersonalFields, usePhotoSlot } from '../../components/kyc';
import { UPLOAD_TEXT } from '../../components/kyc/kyc_control_texts';
import { labelStyle } from '../../components/field_parts';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';
import { configMarriageStatusesProvider } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { ID_CARD_FRONT, ID_CARD_SELFIE, KycAction, kycProvider } from '../../controller/kyc/kyc_controller';
import { openPageWithRouteName, prefetchScreens, screenRef, type ScreenContext } from '../../navigation/navigation';
import { digitsOnly } from '../../utils/helpers/formatters';
import { validateEmail } from '../../utils/helpers/validators';
import { KycFormLayout, HintText } from './kyc_form_layout';
import { mobileFieldText } from './mobile_number';
import * as T from './kyc_texts';
import { required, validateBirthday, validateMobile, validateNationalId, validateZipcodeIn } from './kyc_validators';

type ErrorKey = 'nationalIdFront' | 'selfie' | 'marriageStatus' | 'province' | 'subDistrict' | 'district';
type Errors = Partial<Record<ErrorKey, string>>;

/** The registration's first step: website user name, ID-card photographs, personal data, ID-card address, contact. */
export function KycFirstStepView() {
  const navigation = useNavigation<ScreenContext>();
  const kyc = useController(kycProvider);
  const marriageStatuses = useAtomValue(configMarriageStatusesProvider);
  const front = usePhotoSlot(navigation);
  const selfie = usePhotoSlot(navigation);
  const waitingForUploads = useRef(false);
  const form = useFormController();
  const userName = useTextEditingController();
  const personal = usePersonalFields();
  const { masks, birthdayInput, mobileInput } = personal;
  const fields = { ...personal.fields, userName };
  const chain = useAddressChain({ onZipCode: (code) => (fields.zipcode.text = code) });
  // A correction does not carry the English names: they stay as first registered.
  const englishNamesKept = kyc.action === KycAction.update;
  const [gender, setGender] = useState('MALE');
  const [marriageStatus, setMarriageStatus] = useState<string | null>(null);
  const [nationality, setNationality] = useState<string | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  const [accepted, setAccepted] = useState(false);

  useEffect(() => prefetchScreens('/kyc2'), []);

  const { loadProvinces, prefill } = chain;
  useEffect(() => {
    void loadProvinces();
    setNationality(T.THAI_NATIONALITY);
    fields.email.text = kyc.email;
    if (kyc.tel !== '') fields.mobile.text = mobileFieldText(kyc.tel);
    if (!kyc.personalInfoDone) return;
    void prefill({ province: kyc.province, amphure: kyc.subdistrict, district: kyc.district });
    setGender(kyc.gender);
    setMarriageStatus(kyc.marriageStatus);
    fields.nationalId.text = kyc.nationalId;
    fields.firstName.text = kyc.firstName;
    fields.lastName.text = kyc.lastName;
    fields.firstNameEn.text = kyc.firstNameEn;
    fields.lastNameEn.text = kyc.lastNameEn;
    fields.birthday.text = kyc.birthday;
    fields.address.text = kyc.address;
    fields.zipcode.text = kyc.zipcode;
    fields.userName.text = kyc.vireoUserName;
    front.setUrl(kyc.fileUrl(ID_CARD_FRONT));
    selfie.setUrl(kyc.fileUrl(ID_CARD_SELFIE));
    // Pre-filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const customValidate = (frontUrl: string | null, selfieUrl: string | null): boolean => {
    const missing: Errors = {
      nationalIdFront: frontUrl ? undefined : T.NATIONAL_ID_FRONT_REQUIRED,
      selfie: selfieUrl ? undefined : T.SELFIE_REQUIRED,
      marriageStatus: marriageStatus ? undefined : T.MARRIAGE_STATUS_REQUIRED,
      province: chain.state.province ? undefined : PROVINCE_REQUIRED,
      subDistrict: chain.state.amphure ? undefined : AMPHURE_REQUIRED,
      district: chain.state.district ? undefined : DISTRICT_REQUIRED,
    };
    setErrors(missing);
    return Object.values(missing).every((message) => message === undefined);
  };

  /** A photograph still on its way up is waited for, then the step is checked with what arrived. */
  const next = async () => {
    if (waitingForUploads.current) return;
    waitingForUploads.current = true;
    const [frontUrl, selfieUrl] = await Promise.all([front.settled(), selfie.settled()]).finally(() => (waitingForUploads.current = false));
    const chosen = customValidate(frontUrl, selfieUrl);
    const typed = form.validate();
    if (!chosen || !typed) return;
    Keyboard.dismiss();
    kyc.setPersonalInfo({
      nationalIdFrontUrl: frontUrl ?? '',
      selfieUrl: selfieUrl ?? '',
      firstName: fields.firstName.text.trim(),
      lastName: fields.lastName.text.trim(),
      firstNameEn: fields.firstNameEn.text.trim(),
      lastNameEn: fields.lastNameEn.text.trim(),
      gender,
      marriageStatus,
      birthday: fields.birthday.text,
      nationalId: fields.nationalId.text,
      nationality: nationality ?? '',
      address: fields.address.text.trim(),
      province: chain.state.province ?? '',
      subdistrict: chain.state.amphure ?? '',
      district: chain.state.district ?? '',
      zipcode: fields.zipcode.text,
      tel: '0' + fields.mobile.text,
      email: fields.email.text,
      vireoUserName: fields.userName.text.trim(),
    });
    openPageWithRouteName(navigation, screenRef('/kyc2'), '/kyc2');
  };

  const toggleAccepted = () => {
    Keyboard.dismiss();
    setAccepted((value) => !value);
  };

  return (
    <KycFormLayout title={T.FIRST_STEP_TITLE} testID="kyc-view">
      <Form controller={form}>
        <TextInput testID="kyc-user-name" label={T.USER_NAME_LABEL} hintText={T.USER_NAME_LABEL} controller={fields.userName} validator={required(T.USER_NAME_REQUIRED)} />
        <DividerForm />
        <UploadImage
          testID="kyc-national-id-front"
          title={T.NATIONAL_ID_FRONT_TITLE}
          buttonText={UPLOAD_TEXT}
          example={<MergeTextImageExample />}
          errorText={errors.nationalIdFront}
          url={front.url}
          uploading={front.uploading}
          autoFocus
          onTap={front.choose}
        />
        <View style={styles.selfieRow}>
          <UploadImage
            testID="kyc-selfie"
            title={T.SELFIE_TITLE}
            buttonText={UPLOAD_TEXT}
            errorText={errors.selfie}
            url={selfie.url}
            uploading={selfie.uploading}
            onTap={selfie.choose}
            style={styles.selfieSlot}
          />
          <Image source={selfieExample} style={styles.selfieExample} resizeMode="contain" />
        </View>
        <HintText text={T.SELFIE_HINT} />
        <DividerForm />
        <TextInput testID="kyc-first-name" label={T.FIRST_NAME_TH_LABEL} hintText={T.FIRST_NAME_HINT} controller={fields.firstName} validator={required(T.FIRST_NAME_REQUIRED)} />
        <TextInput testID="kyc-last-name" label={T.LAST_NAME_TH_LABEL} hintText={T.LAST_NAME_HINT} controller={fields.lastName} validator={required(T.LAST_NAME_REQUIRED)} />
        <TextInput
          testID="kyc-first-name-en"
          label={T.FIRST_NAME_EN_LABEL}
          hintText={T.FIRST_NAME_HINT}
          controller={fields.firstNameEn}
          validator={required(T.FIRST_NAME_REQUIRED)}
          enabled={!englishNamesKept}
          fillColor={englishNamesKept ? READ_ONLY_FILL : undefined}
        />
        <TextInput
          testID="kyc-last-name-en"
          label={T.LAST_NAME_EN_LABEL}
          hintText={T.LAST_NAME_HINT}
          controller={fields.lastNameEn}
          validator={required(T.LAST_NAME_REQUIRED)}
          enabled={!englishNamesKept}
          fillColor={englishNamesKept ? READ_ONLY_FILL : undefined}
        />
        {englishNamesKept && <Text testID="kyc-english-names-kept" style={styles.note}>{T.ENGLISH_NAMES_KEPT_NOTE}</Text>}
        <GenderRadio testID="kyc-gender" value={gender} onChanged={setGender} />
        <DropdownInput
          testID="kyc-marriage-status"
          label={T.MARRIAGE_STATUS_LABEL}
          hintText={CHOOSE_HINT}
          options={marriageStatuses}
          value={marriageStatus}
          errorText={errors.marriageStatus}
          onChanged={setMarriageStatus}
          onMenuClosed={(chosen) => chosen !== null && birthdayInput.current?.focus()}
          style={styles.field}
        />
        <TextInput
          testID="kyc-birthday"
          inputRef={birthdayInput}
          label={T.BIRTHDAY_LABEL}
          hintText={T.BIRTHDAY_HINT}
          keyboardType="number-pad"
          maxLength={10}
          inputFormatters={[masks.birthday]}
          controller={fields.birthday}
          validator={validateBirthday}
        />
        <TextInput
          testID="kyc-national-id"
          label={T.NATIONAL_ID_LABEL}
          hintText={T.NATIONAL_ID_HINT}
          keyboardType="number-pad"
          maxLength={17}
          inputFormatters={[masks.nationalId]}
          controller={fields.nationalId}
          validator={validateNationalId}
        />
        <DropdownInput
          testID="kyc-nationality"
          label={T.NATIONALITY_LABEL}
          hintText={CHOOSE_HINT}
          options={[T.THAI_NATIONALITY]}
          value={nationality}
          onChanged={setNationality}
          style={styles.field}
        />
        <TextInput testID="kyc-address" label={T.ID_CARD_ADDRESS_LABEL} hintText={T.ID_CARD_ADDRESS_LABEL} controller={fields.address} validator={required(T.ID_CARD_ADDRESS_REQUIRED)} />
        <AddressDropdowns
          testID="kyc-address"
          chain={chain}
          moveFocus
          errors={{ province: errors.province, amphure: errors.subDistrict, district: errors.district }}
        />
        <TextInput
          testID="kyc-zipcode"
          label={T.ZIPCODE_LABEL}
          hintText={T.ZIPCODE_LABEL}
          keyboardType="number-pad"
          maxLength={5}
          inputFormatters={DIGITS}
          textInputAction="done"
          onSubmitted={() => mobileInput.current?.focus()}
          controller={fields.zipcode}
          validator={validateZipcodeIn(chain.state.zipCodes)}
        />
        <Text style={[labelStyle, styles.mobileLabel]}>{T.MOBILE_LABEL}</Text>
        <View style={styles.mobileRow}>
          <DropdownInput testID="kyc-mobile-prefix" options={[T.MOBILE_PREFIX]} value={T.MOBILE_PREFIX} disabled style={styles.prefix} />
          <TextInput
            testID="kyc-mobile"
            inputRef={mobileInput}
            topMargin={false}
            hintText={T.MOBILE_HINT}
            keyboardType="number-pad"
            maxLength={11}
            inputFormatters={[masks.mobile]}
            controller={fields.mobile}
            validator={validateMobile}
            style={styles.mobile}
          />
        </View>
        <TextInput
          testID="kyc-email"
          label={T.EMAIL_LABEL}
          hintText={T.EMAIL_EXAMPLE + T.EMAIL_HINT_SUFFIX}
          keyboardType="email-address"
          textInputAction="done"
          controller={fields.email}
          validator={validateEmail}
        />
        <Text style={styles.note}>{T.EMAIL_NOTE}</Text>
      </Form>
      <CustomCheckboxButton
        testID="kyc-accept"
        value={accepted}
        onPressed={toggleAccepted}
        accessibilityLabel={`${T.ACCEPT_TEXT} ${T.TERMS_NAME}${T.AND_TEXT}${T.PRIVACY_NAME}`}
        style={styles.accept}
      >
        <Text style={styles.acceptText}>
          {T.ACCEPT_TEXT} <Text style={styles.accent}>{T.TERMS_NAME}</Text>
          {T.AND_TEXT}
          <Text style={styles.accent}>{T.PRIVACY_NAME}</Text>
        </Text>
      </CustomCheckboxButton>
      <Button testID="kyc-next" label={T.NEXT_TEXT} size="large" disabled={!accepted} onPressed={() => void next()} style={styles.button} />
    </KycFormLayout>
  );
}

const READ_ONLY_FILL = '#EEEEEE';

const DIGITS = [digitsOnly];

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  selfieRow: { flexDirection: 'row', alignItems: 'flex-end' },
  selfieSlot: { flex: 1 },
  selfieExample: { width: 120, height: 120, marginLeft: 12 },
  mobileLabel: { marginTop: 20, marginBottom: 6 },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 132, marginRight: 8 },
  mobile: { flex: 1 },
  note: { ...textStyle(12, 'regular', '#757575'), marginTop: 6 },
  accept: { marginTop: 24 },
  acceptText: textStyle(14, 'regular', colors.black),
  accent: textStyle(14, 'regular', colors.accent),
  button: { marginTop: 24 },
});
