/*
 * Maps each settings entry to the function its tap runs, or to undefined where the entry is to be
 * inert. Plain entries open a screen; a change of phone number or PIN passes the PIN gate first;
 * removing the account asks in a dialog and then passes the gate; signing out asks in the dialog
 * alone. The controllers are read from the store when an action reaches its last step, not when
 * the table is built.
 */
import { authProvider } from '../../controller/auth/auth';
import { accountProvider } from '../../controller/account/account';
import type { AppStore } from '../../controller/store';
import { isBuilt } from '../../navigation/screens';
import { navigatePop, openPageWithRouteName, screenRef, showDialog, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { AccountEndDialog } from './account_end_dialog';
import { featureOpener, openFeature } from './open_feature';
import type { SettingEntryKey } from './setting_entries';
import {
  CHANGE_PHONE_PROMPT,
  CHANGE_PIN_PROMPT,
  REMOVE_ACCOUNT_CONFIRM,
  REMOVE_ACCOUNT_PROMPT,
  REMOVE_ACCOUNT_TITLE,
  SIGN_OUT_CONFIRM,
  SIGN_OUT_TITLE,
} from './setting_texts';

const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.5)';

/**
 * The gate hands over its own context, so that the follow-up can pop the gate or push the next
 * page on top of it.
 */
type GateSuccess = (gate: ScreenContext | null) => void;

/** Pushes the PIN gate with its back button; `onSuccess` runs once the server has accepted the PIN. */
function openPinGate(context: ScreenContext | null, message: string, onSuccess: GateSuccess): void {
  openPageWithRouteName(
    context,
    screenRef('/confirm_pin_code', { message, hideBackButton: false, onSuccess }),
    '/confirm_pin_code',
  );
}

/** Gate, new PIN twice, then the server; the stored PIN changes only once the server has accepted the new one. */
function changePin(context: ScreenContext | null, store: AppStore): void {
  // The gate is not popped here: the new PIN's page lies on top of it, and going back from there
  // returns to the gate.
  openPinGate(context, CHANGE_PIN_PROMPT, (gate) => {
    const onSet = (done: ScreenContext | null, newPin: string) => void accountProvider.read(store).updatePin(done, newPin);
    // With storeFirstEntry false the first entry leaves the stored PIN alone, so a customer who
    // backs out before confirming keeps the old one.
    openPageWithRouteName(gate, screenRef('/set_pin', { hideBackButton: false, storeFirstEntry: false, onSuccess: onSet }), '/set_pin');
  });
}

function askAccountEnd(context: ScreenContext | null, title: string, confirmLabel: string, onConfirm: () => void, testID: string): void {
  const close = () => NavigationService.instance.closeCurrentNavigator();
  const dialog = (
    <AccountEndDialog
      testID={testID}
      title={title}
      confirmLabel={confirmLabel}
      onCancel={close}
      onConfirm={() => {
        // Closing comes first because onConfirm goes on to push the PIN gate or to sign out; the
        // dialog has to be gone before the stack changes.
        close();
        onConfirm();
      }}
    />
  );
  void showDialog(context, dialog, { barrierDismissible: true, barrierColor: DIALOG_BARRIER });
}

/** What each settings entry does; none leaves the entry inert while its feature has no screen. */
export function settingActions(context: ScreenContext | null, store: AppStore): Record<SettingEntryKey, (() => void) | undefined> {
  return {
    profile: featureOpener(context, screenRef('AccountUpdateView')),
    bankAccount: featureOpener(context, screenRef('BankUpdateView')),
    changePassword: featureOpener(context, screenRef('ChangePasswordView')),
    changePhone: isBuilt('AccountPhoneLoginView')
      ? () =>
          openPinGate(context, CHANGE_PHONE_PROMPT, (gate) => {
            // Pops the gate and then opens the page from the outer context, so that the page takes
            // the gate's place: settings, gate becomes settings, new page.
            navigatePop(gate);
            openFeature(context, screenRef('AccountPhoneLoginView'));
          })
      : undefined,
    changePin: () => changePin(context, store),
    favourites: featureOpener(context, screenRef('AccountFavoriteView')),
    history: featureOpener(context, screenRef('TransactionRecordView', { category: 'ALL', hideBackButton: false })),
    removeAccount: () =>
      askAccountEnd(
        context,
        REMOVE_ACCOUNT_TITLE,
        REMOVE_ACCOUNT_CONFIRM,
        () => openPinGate(context, REMOVE_ACCOUNT_PROMPT, (gate) => void authProvider.read(store).requestRemoveAccount(gate)),
        'remove-account-dialog',
      ),
    terms: () => openFeature(context, screenRef('TermsView')),
    aboutUs: () => openFeature(context, screenRef('AboutUsView')),
    contactUs: () => openFeature(context, screenRef('ContactUsView')),
    signOut: () =>
      askAccountEnd(context, SIGN_OUT_TITLE, SIGN_OUT_CONFIRM, () => void authProvider.read(store).logout(context), 'sign-out-dialog'),
  };
}
