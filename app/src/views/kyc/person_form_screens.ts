// The screens that fill in a person's details and bank account, loaded together on first use: the registration's steps
// and the account settings' two update forms. They share the person form, the address pickers and their validators;
// one chunk for all of them keeps those out of the start-up code (what two chunks share is loaded at start).
export { AccountUpdateView } from '../account/account_update_view';
export { BankUpdateView } from '../account/bank_update_view';
export { BankFirstStepView } from './bank_first_step_view';
export { KycFailedView } from './kyc_failed_view';
export { KycFirstStepView } from './kyc_first_step_view';
export { KycSecondStepView } from './kyc_second_step_view';
export { KycSuccessView } from './kyc_success_view';
