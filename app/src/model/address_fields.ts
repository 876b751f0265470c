import { text } from './schema';

/** The registered and the current address, as both the registration and the profile records carry them. */
export const addressFields = {
  address: text(),
  subdistrict: text().optional(),
  district: text().optional(),
  province: text().optional(),
  zipcode: text().optional(),
  currentAddress: text().optional(),
  currentSubdistrict: text().optional(),
  currentDistrict: text().optional(),
  currentProvince: text().optional(),
  currentZipcode: text().optional(),
};
