// The screens of the registration, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code.
export { BankFirstStepView } from './bank_first_step_view';
export { KycFailedView } from './kyc_failed_view';
export { KycFirstStepView } from './kyc_first_step_view';
export { KycSecondStepView } from './kyc_second_step_view';
export { KycSuccessView } from './kyc_success_view';
