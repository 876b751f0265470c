/*
 * Gathers the personal part of the registration and saves it in the shared `kyc` controller before
 * opening `/kyc2`. Text fields sit in controllers, choices and address in `person`, and the two
 * photographs in slots that upload by themselves. `next` ties these together: it waits for uploads
 * and the address chain, runs every check, and only then writes to the controller and navigates.
 * Opening the screen runs the other way and fills the same fields from the controller.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import selfieExample from '../../../assets/images/examples/ex-selfie-main.png';
import { Button } from '../../components/button';
import { CustomCheckboxButton } from '../../components/custom_checkbox_button';
import { Form, useFormController } from '../../components/form';
import { DividerForm, MergeTextImageExample, UploadImage, usePhotoSlot } from '../../components/kyc';
import { UPLOAD_TEXT } from '../../components/kyc/kyc_control_texts';
import { AddressRows, ContactRows, IdentityRows, mobileFieldText, NameRows, usePersonForm } from '../../components/person';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';
import { configMarriageStatusesProvider } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { ID_CARD_FRONT, ID_CARD_SELFIE, KycAction, kycProvider } from '../../controller/kyc/kyc_controller';
import { openPageWithRouteName, prefetchScreens, screenRef, type ScreenContext } from '../../navigation/navigation';
import { required, validateBirthday, validateNationalId } from '../../utils/helpers/person_validators';
import { HintText, KycFormLayout } from './kyc_form_layout';
import * as T from './kyc_texts';

/**
 * An undefined entry means the photograph is present; a text is shown under its upload slot.
 */
type PhotoErrors = { nationalIdFront?: string; selfie?: string };

/** The registration's first step: website user name, ID-card photographs, personal data, ID-card address, contact. */
export function KycFirstStepView() {
  const navigation = useNavigation<ScreenContext>();
  const kyc = useController(kycProvider);
  const marriageStatuses = useAtomValue(configMarriageStatusesProvider);
  const front = usePhotoSlot(navigation);
  const selfie = usePhotoSlot(navigation);
  // A ref and not state: it changes at once, without a render, so a second press during the wait
  // already sees it.
  const waitingForUploads = useRef(false);
  const form = useFormController();
  const userName = useTextEditingController();
  const person = usePersonForm();
  // A correction does not carry the English names: they stay as first registered.
  const englishNamesKept = kyc.action === KycAction.update;
  // Photographs are not part of `form`, so their messages are kept here and set by `next`.
  const [photoErrors, setPhotoErrors] = useState<PhotoErrors>({});
  // Starts false on each mount, also for a pre-filled form, so the terms have to be accepted again
  // before the button is enabled.
  const [accepted, setAccepted] = useState(false);

  useEffect(() => prefetchScreens('/kyc2'), []);

  const { chain, fields, fill } = person;
  const { loadProvinces } = chain;
  // The order matters: e-mail and mobile number are set even when no personal data is saved yet,
  // and the rest only when `personalInfoDone` says there is some.
  useEffect(() => {
    void loadProvinces();
    fields.email.text = kyc.email;
    // The field shows the number without its leading 0: "0812345678" appears as "8-1234-5678".
    // With no number known the field is left alone.
    if (kyc.tel !== '') fields.mobile.text = mobileFieldText(kyc.tel);
    if (!kyc.personalInfoDone) return;
    // Covers the fields that belong to `person`; the user name and the photographs live outside it
    // and are set one by one below.
    fill(kyc);
    userName.text = kyc.vireoUserName;
    front.setUrl(kyc.fileUrl(ID_CARD_FRONT));
    selfie.setUrl(kyc.fileUrl(ID_CARD_SELFIE));
    // Pre-filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A photograph still on its way up, or a stored address still being selected, is waited for; then the step is checked. */
  const next = async () => {
    // Presses during the wait are dropped, so one wait leads to at most one save and one opened
    // screen.
    if (waitingForUploads.current) return;
    // Reset in `finally`, so a rejected wait does not leave the button dead for the rest of the
    // screen's life.
    waitingForUploads.current = true;
    // The stored address being selected, too: the step is judged on what it then shows.
    const [frontUrl, selfieUrl, address] = await Promise.all([front.settled(), selfie.settled(), chain.settled()]).finally(
      () => (waitingForUploads.current = false),
    );
    // Built anew on each press with both keys present, so a photograph added since the last press
    // clears its old message.
    const missing = {
      nationalIdFront: frontUrl ? undefined : T.NATIONAL_ID_FRONT_REQUIRED,
      selfie: selfieUrl ? undefined : T.SELFIE_REQUIRED,
    };
    setPhotoErrors(missing);
    // Compared with null explicitly so that TypeScript knows both URLs are strings when they are
    // saved below.
    const photographs = frontUrl !== null && selfieUrl !== null;
    // The choices are checked against the address the wait returned, not the one of the render in
    // which the button was pressed, which may predate the stored address being selected.
    const chosen = person.validateChoices(address);
    const typed = form.validate();
    // Each check has run by now, so an empty form shows all its messages at once. Joining the
    // calls with `&&` would stop at the first failure.
    if (!photographs || !chosen || !typed) return;
    Keyboard.dismiss();
    // Saved before navigating, since the later steps read from the controller: the bank step, for
    // one, builds its suggested account name from it. `values` takes the same settled address that
    // was validated.
    kyc.setPersonalInfo({ ...person.values(address), nationalIdFrontUrl: frontUrl, selfieUrl, vireoUserName: userName.text.trim() });
    openPageWithRouteName(navigation, screenRef('/kyc2'), '/kyc2');
  };

  const toggleAccepted = () => {
    // The box can be pressed while a text field still has the focus; the keyboard is closed so it
    // does not cover the button beneath.
    Keyboard.dismiss();
    setAccepted((value) => !value);
  };

  return (
    <KycFormLayout title={T.FIRST_STEP_TITLE} testID="kyc-view">
      <Form controller={form}>
        <TextInput testID="kyc-user-name" label={T.USER_NAME_LABEL} hintText={T.USER_NAME_LABEL} controller={userName} validator={required(T.USER_NAME_REQUIRED)} />
        <DividerForm />
        <UploadImage
          testID="kyc-national-id-front"
          title={T.NATIONAL_ID_FRONT_TITLE}
          buttonText={UPLOAD_TEXT}
          example={<MergeTextImageExample />}
          errorText={photoErrors.nationalIdFront}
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
            errorText={photoErrors.selfie}
            url={selfie.url}
            uploading={selfie.uploading}
            onTap={selfie.choose}
            style={styles.selfieSlot}
          />
          <Image source={selfieExample} style={styles.selfieExample} resizeMode="contain" />
        </View>
        <HintText text={T.SELFIE_HINT} />
        <DividerForm />
        <NameRows form={person} prefix="kyc" englishEditable={!englishNamesKept} englishNote={englishNamesKept ? T.ENGLISH_NAMES_KEPT_NOTE : undefined} />
        <IdentityRows form={person} prefix="kyc" marriageStatuses={marriageStatuses} birthdayValidator={validateBirthday} nationalIdValidator={validateNationalId} />
        <AddressRows form={person} prefix="kyc" addressLabel={T.ID_CARD_ADDRESS_LABEL} />
        <ContactRows form={person} prefix="kyc" />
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

/**
 * The selfie slot takes the width left beside the 120 wide example, and both line up at the
 * bottom.
 */
const styles = StyleSheet.create({
  selfieRow: { flexDirection: 'row', alignItems: 'flex-end' },
  selfieSlot: { flex: 1 },
  selfieExample: { width: 120, height: 120, marginLeft: 12 },
  accept: { marginTop: 24 },
  acceptText: textStyle(14, 'regular', colors.black),
  accent: textStyle(14, 'regular', colors.accentText),
  button: { marginTop: 24 },
});
