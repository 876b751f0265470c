import { AddressLookups } from './address_index';

export interface StoredAddress {
  province: string;
  /** The district (อำเภอ). */
  amphure: string;
  /** The sub-district (ตำบล). */
  district: string;
}

/** The words an administrative name may be written with or without: "เขตปทุมวัน" and "ปทุมวัน" are one district. */
const LEVEL_PREFIX = /^(จังหวัด|อำเภอ|เขต|ตำบล|แขวง)\s*/;
const bare = (name: string): string => name.trim().replace(LEVEL_PREFIX, '');

/** The database's own name for `name` among `names`: the same name, else the same without its level's word. */
export function matchAreaName(name: string, names: readonly string[]): string | undefined {
  if (bare(name) === '') return undefined;
  return names.find((candidate) => candidate === name) ?? names.find((candidate) => bare(candidate) === bare(name));
}

/**
 * A stored address in the address database's own names, from the top: a level whose stored name matches no row
 * is left unchosen (empty), with every level under it, so the form asks for it instead of showing one name and
 * sending another.
 */
export async function knownAddress({ province, amphure, district }: StoredAddress): Promise<StoredAddress> {
  const none: StoredAddress = { province: '', amphure: '', district: '' };
  const knownProvince = matchAreaName(province, await AddressLookups.provinceNames());
  if (!knownProvince) return none;
  const knownAmphure = matchAreaName(amphure, await AddressLookups.amphureNames(knownProvince));
  if (!knownAmphure) return { ...none, province: knownProvince };
  const knownDistrict = matchAreaName(district, await AddressLookups.districtNames(knownProvince, knownAmphure));
  return { province: knownProvince, amphure: knownAmphure, district: knownDistrict ?? '' };
}
