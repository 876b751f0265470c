/*
 * Draws the rows of a person's form in four groups, which a screen places around one shared
 * `PersonForm`. The groups keep no state: typed text lives in the form's controllers, choices in
 * its state, and the focus moves from row to row through its input refs. Text fields are judged by
 * the validators attached here, but the messages of missing choices come from `form.choiceErrors`,
 * which only `form.validateChoices` fills. A screen therefore needs both checks before it uses
 * `form.values`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { digitsOnly } from '../../utils/helpers/formatters';
import { required, validateMobile, validateZipcodeIn } from '../../utils/helpers/person_validators';
import { validateEmail, type Validator } from '../../utils/helpers/validators';
import { AddressDropdowns, CHOOSE_HINT } from '../address';
import { DropdownInput } from '../dropdown_input';
import { labelStyle } from '../field_parts';
import { GenderRadio } from '../kyc/gender_radio';
import { TextInput } from '../text_input';
import { textStyle } from '../theme';
import * as T from './person_texts';
import type { PersonForm } from './use_person_form';

/** The fill of a field shown but not typed into. */
export const READ_ONLY_FILL = '#EEEEEE';
/**
 * Kept outside the component so that each render hands the postal code field the same array.
 */
const DIGITS = [digitsOnly];

interface RowsProps {
  form: PersonForm;
  /** Test ids: `<prefix>-first-name`, `<prefix>-marriage-status`, `<prefix>-address-province`, … */
  prefix: string;
}

/**
 * Spread last into a text field, so that it wins over the props before it. An editable field gets
 * an empty object and keeps the field's own defaults; the validator is passed either way.
 */
const readOnly = (editable: boolean) => (editable ? {} : { enabled: false, fillColor: READ_ONLY_FILL });

export interface NameRowsProps extends RowsProps {
  /** The Thai and the English names side by side, one language a row; one under the other otherwise. */
  pairs?: boolean;
  /**
   * One switch for both Thai names; they cannot be locked separately.
   */
  thaiEditable?: boolean;
  englishEditable?: boolean;
  /** Under the English names: why they cannot be changed. */
  englishNote?: string;
}

/** The Thai and the English given and family names. */
export function NameRows({ form, prefix, pairs = false, thaiEditable = true, englishEditable = true, englishNote }: NameRowsProps) {
  const { fields } = form;
  // Only a row gets `flex: 1`: it shares out width there, but in the stacked layout it would act
  // on the height.
  const half = pairs ? styles.half : undefined;
  // A fragment, so the two inputs become direct children of the row when `pairs` is set, and of
  // the surrounding column when not.
  const first = (
    <>
      <TextInput testID={`${prefix}-first-name`} label={T.FIRST_NAME_TH_LABEL} hintText={T.FIRST_NAME_HINT} controller={fields.firstName} validator={required(T.FIRST_NAME_REQUIRED)} style={half} {...readOnly(thaiEditable)} />
      <TextInput testID={`${prefix}-last-name`} label={T.LAST_NAME_TH_LABEL} hintText={T.LAST_NAME_HINT} controller={fields.lastName} validator={required(T.LAST_NAME_REQUIRED)} style={half} {...readOnly(thaiEditable)} />
    </>
  );
  const english = (
    <>
      <TextInput testID={`${prefix}-first-name-en`} label={T.FIRST_NAME_EN_LABEL} hintText={T.FIRST_NAME_HINT} controller={fields.firstNameEn} validator={required(T.FIRST_NAME_REQUIRED)} style={half} {...readOnly(englishEditable)} />
      <TextInput testID={`${prefix}-last-name-en`} label={T.LAST_NAME_EN_LABEL} hintText={T.LAST_NAME_HINT} controller={fields.lastNameEn} validator={required(T.LAST_NAME_REQUIRED)} style={half} {...readOnly(englishEditable)} />
    </>
  );
  return (
    <>
      {pairs ? <View style={styles.pair}>{first}</View> : first}
      {pairs ? <View style={styles.pair}>{english}</View> : english}
      {englishNote ? <Text testID={`${prefix}-english-names-kept`} style={styles.note}>{englishNote}</Text> : null}
    </>
  );
}

export interface IdentityRowsProps extends RowsProps {
  marriageStatuses: readonly string[];
  /**
   * Required from the caller, unlike the checks on names and address, which are fixed here.
   */
  birthdayValidator: Validator;
  birthdayEditable?: boolean;
  nationalIdValidator: Validator;
  nationalIdEditable?: boolean;
  /**
   * Locks the dropdown through `disabled`, since `readOnly` gives props for text fields only.
   */
  nationalityEditable?: boolean;
}

/** Gender, marriage status, date of birth, national id and nationality. */
export function IdentityRows(props: IdentityRowsProps) {
  const { form, prefix, marriageStatuses, birthdayEditable = true, nationalIdEditable = true, nationalityEditable = true } = props;
  const { fields, masks } = form;
  // `maxLength` counts the mask's separators: a birthday is 8 digits and 2 slashes, 10; a national
  // id is 13 digits and 4 dashes, 17. Closing the marriage menu without a choice gives null and
  // leaves the focus alone. Nationality has one option, the same one the form starts with, so it
  // takes no error message.
  return (
    <>
      <GenderRadio testID={`${prefix}-gender`} value={form.gender} onChanged={form.setGender} />
      <DropdownInput
        testID={`${prefix}-marriage-status`}
        label={T.MARRIAGE_STATUS_LABEL}
        hintText={CHOOSE_HINT}
        options={marriageStatuses}
        value={form.marriageStatus}
        errorText={form.choiceErrors.marriageStatus}
        onChanged={form.setMarriageStatus}
        // The open menu holds the focus and gives it back to its field on closing: move it once it is gone.
        onMenuClosed={(chosen) => chosen !== null && form.birthdayInput.current?.focus()}
        style={styles.field}
      />
      <TextInput
        testID={`${prefix}-birthday`}
        inputRef={form.birthdayInput}
        label={T.BIRTHDAY_LABEL}
        hintText={T.BIRTHDAY_HINT}
        keyboardType="number-pad"
        maxLength={10}
        inputFormatters={[masks.birthday]}
        controller={fields.birthday}
        validator={props.birthdayValidator}
        {...readOnly(birthdayEditable)}
      />
      <TextInput
        testID={`${prefix}-national-id`}
        label={T.NATIONAL_ID_LABEL}
        hintText={T.NATIONAL_ID_HINT}
        keyboardType="number-pad"
        maxLength={17}
        inputFormatters={[masks.nationalId]}
        controller={fields.nationalId}
        validator={props.nationalIdValidator}
        {...readOnly(nationalIdEditable)}
      />
      <DropdownInput
        testID={`${prefix}-nationality`}
        label={T.NATIONALITY_LABEL}
        hintText={CHOOSE_HINT}
        options={[T.THAI_NATIONALITY]}
        value={form.nationality}
        onChanged={form.setNationality}
        disabled={!nationalityEditable}
        disabledFillColor={READ_ONLY_FILL}
        style={styles.field}
      />
    </>
  );
}

export interface AddressRowsProps extends RowsProps {
  /** The address field's label and hint. */
  addressLabel: string;
}

/** The house and street, province, district, sub-district and postal code. */
export function AddressRows({ form, prefix, addressLabel }: AddressRowsProps) {
  // `chain` holds the province, district and sub-district chosen; its `state.zipCodes` is what the
  // postal code is checked against.
  const { fields, chain, choiceErrors } = form;
  // A chosen sub-district writes the postal code through the form's controller, yet the field
  // stays open to typing. Its validator is built anew on each render, so it judges by the chain's
  // current codes and not those of an earlier choice. The keyboard's done key moves on to the
  // mobile field, which `ContactRows` draws; if that group is not mounted, the ref is null and
  // nothing happens.
  return (
    <>
      <TextInput testID={`${prefix}-address`} label={addressLabel} hintText={addressLabel} controller={fields.address} validator={required(T.ID_CARD_ADDRESS_REQUIRED)} />
      <AddressDropdowns testID={`${prefix}-address`} chain={chain} moveFocus errors={choiceErrors} />
      <TextInput
        testID={`${prefix}-zipcode`}
        label={T.ZIPCODE_LABEL}
        hintText={T.ZIPCODE_LABEL}
        keyboardType="number-pad"
        maxLength={5}
        inputFormatters={DIGITS}
        textInputAction="done"
        onSubmitted={() => form.mobileInput.current?.focus()}
        controller={fields.zipcode}
        validator={validateZipcodeIn(chain.state.zipCodes)}
      />
    </>
  );
}

export interface ContactRowsProps extends RowsProps {
  /**
   * Locks the number only; the prefix box beside it is disabled in any case.
   */
  mobileEditable?: boolean;
  /**
   * Replaces `validateMobile` when given, rather than running in addition to it.
   */
  mobileValidator?: Validator;
}

/** The mobile number after its fixed "TH+66", the e-mail address and the note on what it is for. */
export function ContactRows({ form, prefix, mobileEditable = true, mobileValidator = validateMobile }: ContactRowsProps) {
  const { fields, masks } = form;
  // The field holds the number without its leading 0: "8-1234-5678" is 9 digits and 2 dashes,
  // hence `maxLength` 11, and `form.values` turns it into "08-1234-5678". The label stands above
  // the whole row, so the input is named for screen readers separately and drops its top margin to
  // line up with the prefix. The e-mail hint joins an example address to the words saying it is
  // optional.
  return (
    <>
      <Text style={[labelStyle, styles.mobileLabel]}>{T.MOBILE_LABEL}</Text>
      <View style={styles.mobileRow}>
        <DropdownInput testID={`${prefix}-mobile-prefix`} accessibilityLabel={T.MOBILE_PREFIX_NAME} options={[T.MOBILE_PREFIX]} value={T.MOBILE_PREFIX} disabled style={styles.prefix} />
        <TextInput
          testID={`${prefix}-mobile`}
          accessibilityLabel={T.MOBILE_LABEL}
          inputRef={form.mobileInput}
          topMargin={false}
          hintText={T.MOBILE_HINT}
          keyboardType="number-pad"
          maxLength={11}
          inputFormatters={[masks.mobile]}
          controller={fields.mobile}
          validator={mobileValidator}
          style={styles.mobile}
          {...readOnly(mobileEditable)}
        />
      </View>
      <TextInput
        testID={`${prefix}-email`}
        label={T.EMAIL_LABEL}
        hintText={T.EMAIL_EXAMPLE + T.EMAIL_HINT_SUFFIX}
        keyboardType="email-address"
        textInputAction="done"
        controller={fields.email}
        validator={validateEmail}
      />
      <Text style={styles.note}>{T.EMAIL_NOTE}</Text>
    </>
  );
}

/**
 * `half` shares a row evenly after the gap: 312 wide gives (312 - 12) / 2 = 150 each. The prefix
 * takes 132 + 8 = 140 and the number the rest. `flex-start` keeps the prefix at the top at its own
 * height when the number's field grows taller.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  mobileLabel: { marginTop: 20, marginBottom: 6 },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 132, marginRight: 8 },
  mobile: { flex: 1 },
  note: { ...textStyle(12, 'regular', '#757575'), marginTop: 6 },
});
