export { CustomDialog, type CustomDialogProps } from './custom_dialog';
export { CustomLoadingDialog, LoadingDialogType, type CustomLoadingDialogProps } from './custom_loading_dialog';
export { ErrorDialog, type ErrorDialogProps } from './error_dialog';
export { UpdateWalletAlertDialog } from './update_wallet_alert_dialog';
export { DEFAULT_ERROR_MESSAGE, DEFAULT_LOADING_MESSAGE } from './dialog_texts';
