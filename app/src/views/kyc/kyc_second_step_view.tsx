/*
 * Collects the current address, an address document, occupation and income, and saves them in the
 * shared `kyc` controller before opening `/kyc3`. The address fields are shown and checked only
 * when the user picks the other address; otherwise the controller is told of no separate address.
 * Nothing here goes through a form controller: `customValidate` judges all values together and
 * fills one `errors` object from which each control takes its message. `next` waits for the upload
 * and the address chain before it validates, saves and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AddressDropdowns, AMPHURE_REQUIRED, CHOOSE_HINT, DISTRICT_REQUIRED, PROVINCE_REQUIRED, useAddressChain, type AddressChainState } from '../../components/address';
import { Button } from '../../components/button';
import { DropdownInput } from '../../components/dropdown_input';
import { UploadImage, usePhotoSlot } from '../../components/kyc';
import { UPLOAD_TEXT } from '../../components/kyc/kyc_control_texts';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { configIncomesProvider, configOccupationsProvider } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { ADDRESS_DOCUMENT, kycProvider } from '../../controller/kyc/kyc_controller';
import { openPageWithRouteName, prefetchScreens, screenRef, type ScreenContext } from '../../navigation/navigation';
import { digitsOnly } from '../../utils/helpers/formatters';
import { HintText, KycFormLayout } from './kyc_form_layout';
import * as T from './kyc_texts';
import { validateZipcodeIn } from '../../utils/helpers/person_validators';

/**
 * The names follow the controller, not the address chain: `currentSubDistrict` belongs to the
 * chain's `amphure` and `currentDistrict` to its `district`. For example, "เมืองนนทบุรี" is stored
 * as the former and "บางกระสอ" as the latter.
 */
type ErrorKey = 'currentAddress' | 'currentProvince' | 'currentSubDistrict' | 'currentDistrict' | 'currentZipcode' | 'addressDocUrl' | 'occupation' | 'income';
type Errors = Partial<Record<ErrorKey, string>>;

/**
 * The texts double as the values: `addressChoice` holds one of them and is compared with
 * `T.OTHER_ADDRESS`, so the two must differ.
 */
const ADDRESS_CHOICES = [T.SAME_ADDRESS, T.OTHER_ADDRESS];
const DIGITS = [digitsOnly];

/** The current postal code must be given, and be one of the chosen address. */
function zipcodeError(text: string, areaCodes: readonly string[] | null): string | undefined {
  // Emptiness is tested first to give this field its own message; other text goes to the shared
  // validator with the codes of the chosen area. Its null for "valid" is turned into undefined,
  // which `customValidate` counts as no error.
  if (text === '') return T.CURRENT_ZIPCODE_REQUIRED;
  return validateZipcodeIn(areaCodes)(text) ?? undefined;
}

/** The registration's second step: the current address when it differs, the address document, occupation, income. */
export function KycSecondStepView() {
  const navigation = useNavigation<ScreenContext>();
  const kyc = useController(kycProvider);
  const occupations = useAtomValue(configOccupationsProvider);
  const incomes = useAtomValue(configIncomesProvider);
  const addressDocument = usePhotoSlot(navigation);
  // A ref, so that a second press is turned away at once, before any render.
  const waitingForUploads = useRef(false);
  const currentAddress = useTextEditingController();
  const currentZipcode = useTextEditingController();
  // The chain reports the postal code of the selected sub-district and it goes straight into the
  // text field, where it can still be edited. Choosing "บางกระสอ" in "เมืองนนทบุรี", for instance,
  // fills in 11000.
  const chain = useAddressChain({ onZipCode: (code) => (currentZipcode.text = code) });
  const [addressChoice, setAddressChoice] = useState(T.SAME_ADDRESS);
  const [occupation, setOccupation] = useState<string | null>(null);
  const [income, setIncome] = useState<string | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  // Derived on each render, so the visible fields, the validation and the saved data follow the
  // same choice.
  const otherAddress = addressChoice === T.OTHER_ADDRESS;

  useEffect(() => prefetchScreens('/kyc3'), []);

  const { loadProvinces, prefill } = chain;
  useEffect(() => {
    // On a first visit nothing is stored, and the defaults above stand: same address, no
    // occupation, no income.
    if (!kyc.addressInfoDone) return;
    // The chain is loaded only for a separate address. When the address is the same, its fields
    // are hidden and `chooseAddress` loads the provinces once the choice is touched.
    if (kyc.newCurrentAddress) {
      void loadProvinces();
      // Not awaited here: selecting the stored names takes its time, and `next` waits for it
      // through `chain.settled()`.
      void prefill({ province: kyc.currentProvince, amphure: kyc.currentSubDistrict, district: kyc.currentDistrict });
      setAddressChoice(T.OTHER_ADDRESS);
      currentAddress.text = kyc.currentAddress;
      currentZipcode.text = kyc.currentZipcode;
    }
    addressDocument.setUrl(kyc.fileUrl(ADDRESS_DOCUMENT));
    // Empty strings become null, the value that stands for nothing chosen in the menu's state.
    setOccupation(kyc.occupation || null);
    setIncome(kyc.income || null);
    // Pre-filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseAddress = (choice: string) => {
    setAddressChoice(choice);
    // The provinces are requested here because the mount effect skips them unless a separate
    // address was stored.
    void loadProvinces();
  };

  // Takes the document and the address as arguments because they come from the wait in `next`;
  // values from the render may still lack an upload or a selection that has finished since.
  const customValidate = (documentUrl: string | null, address: AddressChainState): boolean => {
    const { province, amphure, district } = address;
    // With the same address the spread adds no address keys at all. Hidden fields therefore cannot
    // block the step, and messages left from an earlier try with the other address disappear.
    const missing: Errors = {
      ...(otherAddress && {
        currentAddress: currentAddress.text.trim() === '' ? T.CURRENT_ADDRESS_REQUIRED : undefined,
        currentProvince: province ? undefined : PROVINCE_REQUIRED,
        currentSubDistrict: amphure ? undefined : AMPHURE_REQUIRED,
        currentDistrict: district ? undefined : DISTRICT_REQUIRED,
        currentZipcode: zipcodeError(currentZipcode.text, address.zipCodes),
      }),
      addressDocUrl: documentUrl ? undefined : T.ADDRESS_DOCUMENT_REQUIRED,
      occupation: occupation ? undefined : T.OCCUPATION_REQUIRED,
      income: income ? undefined : T.INCOME_REQUIRED,
    };
    setErrors(missing);
    // Keys with undefined values are still in the object, so the values are inspected; counting
    // the keys would fail a correct form.
    return Object.values(missing).every((message) => message === undefined);
  };

  /** An address document still on its way up, or a stored address still being selected, is waited for; then the step is checked. */
  const next = async () => {
    if (waitingForUploads.current) return;
    waitingForUploads.current = true;
    // Both waits run side by side, and the flag is cleared whether they succeed or fail, so the
    // button works again afterwards.
    const [documentUrl, address] = await Promise.all([addressDocument.settled(), chain.settled()]).finally(() => (waitingForUploads.current = false));
    if (!customValidate(documentUrl, address)) return;
    Keyboard.dismiss();
    // Undefined tells the controller that the current address is the registered one. The `?? ''`
    // fallbacks satisfy the types only: validation has just refused an empty province, amphure or
    // district.
    const current = otherAddress
      ? {
          newCurrentAddress: true as const,
          currentAddress: currentAddress.text.trim(),
          currentProvince: address.province ?? '',
          currentSubDistrict: address.amphure ?? '',
          currentDistrict: address.district ?? '',
          currentZipcode: currentZipcode.text,
        }
      : undefined;
    // Here too the fallbacks are never reached, since a missing document, income or occupation has
    // ended `next` above. Saving comes before navigating, so the data is in place when the bank
    // step opens.
    kyc.setAddressInfo(documentUrl ?? '', income ?? '', occupation ?? '', current);
    openPageWithRouteName(navigation, screenRef('/kyc3'), '/kyc3');
  };

  return (
    <KycFormLayout title={T.SECOND_STEP_TITLE} testID="kyc2-view">
      <DropdownInput
        testID="kyc2-address-choice"
        label={T.CONTACT_ADDRESS_LABEL}
        options={ADDRESS_CHOICES}
        value={addressChoice}
        onChanged={chooseAddress}
        style={styles.field}
      />
      {otherAddress && (
        <>
          <TextInput
            testID="kyc2-current-address"
            label={T.CURRENT_ADDRESS_LABEL}
            hintText={T.CURRENT_ADDRESS_LABEL}
            controller={currentAddress}
            errorText={errors.currentAddress}
          />
          <AddressDropdowns
            testID="kyc2-address"
            chain={chain}
            errors={{ province: errors.currentProvince, amphure: errors.currentSubDistrict, district: errors.currentDistrict }}
          />
          <TextInput
            testID="kyc2-current-zipcode"
            label={T.ZIPCODE_LABEL}
            hintText={T.ZIPCODE_LABEL}
            keyboardType="number-pad"
            maxLength={5}
            inputFormatters={DIGITS}
            controller={currentZipcode}
            errorText={errors.currentZipcode}
          />
        </>
      )}
      <UploadImage
        testID="kyc2-address-document"
        title={T.ADDRESS_DOCUMENT_TITLE}
        buttonText={UPLOAD_TEXT}
        errorText={errors.addressDocUrl}
        url={addressDocument.url}
        uploading={addressDocument.uploading}
        onTap={addressDocument.choose}
      />
      <HintText text={T.ADDRESS_DOCUMENT_HINT} />
      <DropdownInput
        testID="kyc2-occupation"
        label={T.OCCUPATION_LABEL}
        hintText={CHOOSE_HINT}
        options={occupations}
        value={occupation}
        errorText={errors.occupation}
        onChanged={setOccupation}
        style={styles.field}
      />
      <DropdownInput
        testID="kyc2-income"
        label={T.INCOME_LABEL}
        hintText={CHOOSE_HINT}
        options={incomes}
        value={income}
        errorText={errors.income}
        onChanged={setIncome}
        style={styles.field}
      />
      <Button testID="kyc2-next" label={T.NEXT_TEXT} size="large" onPressed={() => void next()} style={styles.button} />
    </KycFormLayout>
  );
}

/**
 * The dropdowns get their top margin from here.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  button: { marginTop: 32 },
});
