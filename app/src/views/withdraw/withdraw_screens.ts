// The screens of the redemption to the bank, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code.
export { WithdrawSuccessView } from './withdraw_success_view';
export { WithdrawView } from './withdraw_view';
