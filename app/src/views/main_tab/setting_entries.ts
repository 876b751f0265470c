/*
 * Keeps the settings menu's entries in one ordered table and filters it by sign-in method. The
 * keys form a closed union: the action table is a full Record over it, so a new key without an
 * action does not type-check, while the view also uses the key for icons and test ids.
 */
import { SETTING_LABELS } from './setting_texts';

export type SettingEntryKey =
  | 'profile'
  | 'bankAccount'
  | 'changePassword'
  | 'changePhone'
  | 'changePin'
  | 'favourites'
  | 'history'
  | 'removeAccount'
  | 'terms'
  | 'aboutUs'
  | 'contactUs'
  | 'signOut';

export interface SettingEntry {
  key: SettingEntryKey;
  label: string;
  /** Shown only for this sign-in method; always when none is named. */
  onlyFor?: 'EMAIL' | 'PHONE';
}

const ENTRIES: readonly SettingEntry[] = [
  { key: 'profile', label: SETTING_LABELS.PROFILE },
  { key: 'bankAccount', label: SETTING_LABELS.BANK_ACCOUNT },
  { key: 'changePassword', label: SETTING_LABELS.CHANGE_PASSWORD, onlyFor: 'EMAIL' },
  { key: 'changePhone', label: SETTING_LABELS.CHANGE_PHONE, onlyFor: 'PHONE' },
  { key: 'changePin', label: SETTING_LABELS.CHANGE_PIN },
  { key: 'favourites', label: SETTING_LABELS.FAVOURITES },
  { key: 'history', label: SETTING_LABELS.HISTORY },
  { key: 'removeAccount', label: SETTING_LABELS.REMOVE_ACCOUNT },
  { key: 'terms', label: SETTING_LABELS.TERMS },
  { key: 'aboutUs', label: SETTING_LABELS.ABOUT_US },
  { key: 'contactUs', label: SETTING_LABELS.CONTACT_US },
  { key: 'signOut', label: SETTING_LABELS.SIGN_OUT },
];

/** The menu's entries in order, for the current sign-in method (none known: neither method's entry). */
export function settingEntries(authMethod: string | null): SettingEntry[] {
  // Of the 12 entries, 'PHONE' drops changePassword and leaves 11. Null equals neither 'EMAIL' nor
  // 'PHONE', so both method entries drop out and 10 remain.
  return ENTRIES.filter((entry) => entry.onlyFor === undefined || entry.onlyFor === authMethod);
}
