// The screens of paying a guarantee fee, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code.
export { ConfirmPayGuaranteeView } from './confirm_pay_guarantee_view';
export { PayGuaranteeSuccessView } from './pay_guarantee_success_view';
export { PayGuaranteeView } from './pay_guarantee_view';
