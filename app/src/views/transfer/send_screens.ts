// The screens of sending coupons, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code.
export { ConfirmSendView } from './confirm_send_view';
export { QrScannerView } from './qr_scanner_view';
export { SendSuccessView } from './send_success_view';
export { SendView } from './send_view';
