export { AddressRows, ContactRows, IdentityRows, NameRows, READ_ONLY_FILL } from './person_rows';
export { usePersonForm, type PersonChoiceErrors, type PersonForm } from './use_person_form';
export { mobileFieldText } from './mobile_number';
