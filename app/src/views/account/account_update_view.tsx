import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import bigProfile from '../../../assets/images/icons/ic-big-profile.png';
import { Button } from '../../components/button';
import { Form, useFormController } from '../../components/form';
import { AddressRows, ContactRows, IdentityRows, NameRows, usePersonForm } from '../../components/person';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { userAccountInfoProvider, userInfoProvider } from '../../controller/account/user_info';
import { configMarriageStatusesProvider } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { marriageStatusValue, personFieldsOf } from '../../model/person_fields';
import type { ScreenContext } from '../../navigation/navigation';
import { BIRTHDAY_INVALID, BIRTHDAY_REQUIRED, MOBILE_REQUIRED, required, validateNationalIdLength } from '../../utils/helpers/person_validators';
import { CURRENT_ADDRESS_LABEL, PROFILE_TITLE, SAVE_TEXT, UNSPECIFIED_STATUS } from './profile_texts';

/** The date of birth is shown only: it must be there and whole, whatever its era. */
const validateShownBirthday = (text: string): string | null =>
  text === '' ? BIRTHDAY_REQUIRED : text.length === 10 ? null : BIRTHDAY_INVALID;

/** The screen's label of a stored marriage status. */
const statusLabel = (wire: string | null | undefined): string => marriageStatusValue(wire) ?? UNSPECIFIED_STATUS;

/** The customer's personal data: names, national id and date of birth shown, the rest editable and saved. */
export function AccountUpdateView() {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  const userInfo = useController(userInfoProvider);
  const marriageStatuses = useAtomValue(configMarriageStatusesProvider);
  const form = useFormController();
  const person = usePersonForm();

  const { chain, fill } = person;
  const { loadProvinces } = chain;
  useEffect(() => {
    void loadProvinces();
    void userInfo.getUserInfo(() => {
      const info = store.get(userAccountInfoProvider);
      if (info) fill({ ...personFieldsOf(info), marriageStatus: statusLabel(info.marriageStatus) });
    });
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Judged on the stored address once it is selected. */
  const save = async () => {
    const address = await chain.settled();
    const chosen = person.validateChoices(address);
    const typed = form.validate();
    if (!chosen || !typed) return;
    Keyboard.dismiss();
    userInfo.setPersonalInfo(person.values(address));
    void userInfo.updateAccount(navigation);
  };

  // A record without a status holds "ไม่ระบุ", shown as the choice it is.
  const statuses = person.marriageStatus === UNSPECIFIED_STATUS ? [UNSPECIFIED_STATUS, ...marriageStatuses] : marriageStatuses;
  return (
    <View testID="account-update-view" style={styles.screen}>
      <SimpleAppBar title={PROFILE_TITLE} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={bigProfile} style={styles.picture} resizeMode="contain" />
        <Form controller={form}>
          <NameRows form={person} prefix="profile" pairs thaiEditable={false} englishEditable={false} />
          <IdentityRows
            form={person}
            prefix="profile"
            marriageStatuses={statuses}
            birthdayValidator={validateShownBirthday}
            birthdayEditable={false}
            // Shown, not typed: whatever the record holds is not the customer's to correct here.
            nationalIdValidator={validateNationalIdLength}
            nationalIdEditable={false}
            nationalityEditable={false}
          />
          <AddressRows form={person} prefix="profile" addressLabel={CURRENT_ADDRESS_LABEL} />
          <ContactRows form={person} prefix="profile" mobileEditable={false} mobileValidator={required(MOBILE_REQUIRED)} />
        </Form>
        <Button testID="profile-save" label={SAVE_TEXT} size="large" onPressed={() => void save()} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, paddingBottom: 40 },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  button: { marginTop: 24 },
});
