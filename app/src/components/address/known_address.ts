import { AddressChain, ProvinceProvider } from '../../utils/db';

export interface StoredAddress {
  province: string;
  /** The district (อำเภอ). */
  amphure: string;
  /** The sub-district (ตำบล). */
  district: string;
}

/**
 * The part of a stored address the address database knows, from the top: a province it does not list leaves
 * everything unchosen, a district it does not list under the province leaves the district and sub-district
 * unchosen, so the customer chooses again from real lists instead of seeing names no list holds.
 */
export async function knownAddress({ province, amphure, district }: StoredAddress): Promise<StoredAddress> {
  const provinces = (await ProvinceProvider.all()).map((row) => row.nameTh);
  if (!provinces.includes(province)) return { province: '', amphure: '', district: '' };
  if (!(await AddressChain.amphureNames(province)).includes(amphure)) return { province, amphure: '', district: '' };
  if (!(await AddressChain.districtNames(province, amphure)).includes(district)) return { province, amphure, district: '' };
  return { province, amphure, district };
}
