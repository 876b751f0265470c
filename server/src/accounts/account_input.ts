/*
 * Turns the raw account arguments of a GraphQL call into checked values for the account store.
 * Each reader treats null like a missing argument, so neither can erase something stored. Input
 * that breaks a rule throws a refusal at the first offence, before a partial result can be
 * returned.
 */
import { refusal } from '../errors.js';
import { PIN_FORMAT } from './pin_check.js';
import { editableFields, KYC_FILE_TYPES, type AccountEdits, type EditableField, type KycFile, type KycFileType } from './account_row.js';
import { refusalTexts } from '../refusal_texts.js';

const MAX_TEXT = 500;

export type AccountArgs = Partial<Record<EditableField, string | null>> & {
  pincode?: string | null;
  kycFiles?: ReadonlyArray<{ type: string; url: string } | null> | null;
};

/** The profile and registration fields of the arguments; left out or null keeps the stored value. */
export function readEdits(args: AccountArgs): AccountEdits {
  const edits: AccountEdits = {};
  for (const field of Object.keys(editableFields) as EditableField[]) {
    const value = args[field];
    if (value === undefined || value === null) continue;
    // The length is measured before trimming, so surrounding spaces count towards the 500. An
    // empty string passes and is kept as an edit, which blanks the stored text.
    if (value.length > MAX_TEXT) throw refusal(refusalTexts.fieldTooLong(field, MAX_TEXT));
    edits[field] = value.trim();
  }
  return edits;
}

export function readPin(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  // The PIN is not trimmed: " 123456" is refused, and so is an empty string.
  if (!PIN_FORMAT.test(value)) throw refusal(refusalTexts.pinFormat);
  return value;
}

function isKycFileType(type: string): type is KycFileType {
  return (KYC_FILE_TYPES as readonly string[]).includes(type);
}

function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    // The URL constructor throws on text that is not an absolute URL, such as "photo.jpg".
    return false;
  }
}

/** KYC documents, one per type (a later one of a type replaces an earlier one). */
export function readKycFiles(list: AccountArgs['kycFiles']): KycFile[] | undefined {
  // Undefined means the files stay as they are, whereas an empty list gives an empty array, which
  // clears them when stored.
  if (list === undefined || list === null) return undefined;
  const byType = new Map<KycFileType, KycFile>();
  for (const file of list) {
    if (!file) continue;
    if (!isKycFileType(file.type)) throw refusal(refusalTexts.kycFileType(file.type));
    if (file.url.length > 2000 || !isWebUrl(file.url)) throw refusal(refusalTexts.kycFileUrl);
    // A Map keeps a key's first position when it is overwritten. Deleting first moves the type to
    // the end: front, selfie, front comes out as selfie, front.
    byType.delete(file.type);
    byType.set(file.type, { type: file.type, url: file.url });
  }
  return [...byType.values()];
}
