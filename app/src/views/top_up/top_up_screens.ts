// The screens of the top-up, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code.
export { ConfirmTopUpView } from './confirm_top_up_view';
export { TopUpView } from './top_up_view';
