/*
 * Collects the bank, account number and account name, then hands them to the shared `kyc`
 * controller and has it submit the registration. The fields are filled once on mount, from the
 * stored bank data or else from the registered name. The chosen bank lives in React state with its
 * own error, while the two text fields are checked through `form`, so `next` has to combine both
 * results before anything is saved.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';

import { CHOOSE_HINT } from '../../components/address';
import { Button } from '../../components/button';
import { DropdownInput } from '../../components/dropdown_input';
import { Form, useFormController } from '../../components/form';
import { TextInput } from '../../components/text_input';
import { digitsOnly } from '../../utils/helpers/formatters';
import { useTextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';
import { configBanksProvider } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { kycProvider } from '../../controller/kyc/kyc_controller';
import { prefetchScreens, type ScreenContext } from '../../navigation/navigation';
import { KycFormLayout } from './kyc_form_layout';
import * as T from './kyc_texts';
import { required } from '../../utils/helpers/person_validators';

/** The registration's bank account, and the submission of the whole registration. */
export function BankFirstStepView() {
  const navigation = useNavigation<ScreenContext>();
  const kyc = useController(kycProvider);
  const banks = useAtomValue(configBanksProvider);
  const form = useFormController();
  const bankNumber = useTextEditingController();
  const bankAccount = useTextEditingController();
  const accountInput = useRef<NativeTextInput>(null);
  const [bank, setBank] = useState<string | null>(null);
  const [bankError, setBankError] = useState<string | null>(null);

  useEffect(() => prefetchScreens('/kyc_success', '/kyc_rejected'), []);

  // Stored bank data wins over the suggestion. Without it only the account name is offered, built
  // from the first and last name saved in the controller, e.g. "สมศรี ขยันดี", and the bank and
  // number stay empty.
  useEffect(() => {
    if (kyc.bankInfoDone) {
      // An empty stored name becomes null, because `next` takes only null to mean that no bank is
      // chosen.
      setBank(kyc.bankName || null);
      bankNumber.text = kyc.bankNumber;
      bankAccount.text = kyc.bankAccount;
    } else {
      bankAccount.text = `${kyc.firstName} ${kyc.lastName}`;
    }
    // Pre-filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    // Both checks run before the early return, so a missing bank and empty text fields are
    // reported by the same press. Returning right after the bank check would hide the other
    // messages until a second press. `chosen` also narrows `bank` to a string for the call below.
    const chosen = bank !== null;
    setBankError(chosen ? null : T.BANK_REQUIRED);
    const typed = form.validate();
    if (!chosen || !typed) return;
    Keyboard.dismiss();
    // The submission is passed as a callback instead of being called on the next line, so
    // `setBankInfo` decides when it runs. The account name is trimmed here, the number is passed
    // as the field holds it.
    kyc.setBankInfo(bankAccount.text.trim(), bank, bankNumber.text, () => void kyc.submit(navigation));
  };

  return (
    <KycFormLayout title={T.BANK_STEP_TITLE} testID="kyc3-view">
      <DropdownInput
        testID="kyc3-bank"
        label={T.BANK_LABEL}
        hintText={CHOOSE_HINT}
        options={banks}
        value={bank}
        errorText={bankError}
        onChanged={setBank}
        style={styles.field}
      />
      <Form controller={form}>
        <TextInput
          testID="kyc3-bank-number"
          label={T.BANK_NUMBER_LABEL}
          hintText={T.BANK_NUMBER_LABEL}
          keyboardType="number-pad"
          inputFormatters={DIGITS}
          textInputAction="next"
          onSubmitted={() => accountInput.current?.focus()}
          controller={bankNumber}
          validator={required(T.BANK_NUMBER_REQUIRED)}
        />
        <TextInput
          testID="kyc3-bank-account"
          inputRef={accountInput}
          label={T.BANK_ACCOUNT_LABEL}
          hintText={T.BANK_ACCOUNT_LABEL}
          textInputAction="done"
          controller={bankAccount}
          validator={required(T.BANK_ACCOUNT_REQUIRED)}
        />
      </Form>
      <Text style={styles.warning}>{T.BANK_NAME_WARNING}</Text>
      <Button testID="kyc3-submit" label={T.SUBMIT_TEXT} size="large" onPressed={next} style={styles.button} />
    </KycFormLayout>
  );
}

/**
 * Kept at module level so that each render passes the same array to the input.
 */
const DIGITS = [digitsOnly];

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  warning: { ...textStyle(14, 'regular', colors.error), textAlign: 'center', marginTop: 24, lineHeight: 22 },
  button: { marginTop: 24 },
});
