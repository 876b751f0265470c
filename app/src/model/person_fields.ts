const MARRIAGE_STATUS: readonly (readonly [string, string])[] = [
  ['MARRIED', 'สมรส'],
  ['SINGLE', 'โสด'],
  ['DIVORCED', 'หย่าร้าง'],
];

/** Wire value → Thai label, and Thai label → wire value; anything else gives none. */
export function marriageStatusValue(value: string | null | undefined): string | null {
  const pair = MARRIAGE_STATUS.find(([wire, label]) => wire === value || label === value);
  if (!pair) return null;
  return pair[0] === value ? pair[1] : pair[0];
}

const PERSON_TEXT_KEYS = [
  'email',
  'firstName',
  'lastName',
  'firstNameEn',
  'lastNameEn',
  'address',
  'subdistrict',
  'district',
  'province',
  'zipcode',
  'tel',
  'nationalId',
  'nationality',
  'gender',
  'birthday',
] as const;
const BANK_KEYS = ['bankName', 'bankAccount', 'bankNumber'] as const;
const TEXT_KEYS = [...PERSON_TEXT_KEYS, ...BANK_KEYS];

type Texts<K extends string> = { [key in K]: string };

/**
 * A person's data as the registration and the profile hold it (`subdistrict` the อำเภอ, `district` the ตำบล),
 * the marriage status as its Thai label.
 */
export type PersonFields = Texts<(typeof PERSON_TEXT_KEYS)[number]> & { marriageStatus: string | null };
export type BankFields = Texts<(typeof BANK_KEYS)[number]>;

/** A stored record that carries them, some of them perhaps absent, the marriage status as its wire value. */
export type PersonRecord = { [key in keyof PersonFields | keyof BankFields]?: string | null };

/** Absent texts become empty ones; the marriage status turns from wire value to label, or back. */
function copied(source: PersonRecord): PersonFields & BankFields {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, source[key] ?? ''])) as Texts<(typeof TEXT_KEYS)[number]>;
  return { ...texts, marriageStatus: marriageStatusValue(source.marriageStatus) };
}

/** The person's and the bank account's fields of a stored record. */
export function personFieldsOf(record: PersonRecord): PersonFields & BankFields {
  return copied(record);
}

/** The fields as the server takes them: the marriage status as its wire value. */
export function personFieldsForServer(holder: PersonFields & BankFields): PersonFields & BankFields {
  return copied(holder);
}
