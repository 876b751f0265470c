import type { AmphureDao, DistrictDao, ProvinceDao } from './daos';
import { AmphureProvider, DistrictProvider, ProvinceProvider } from './providers';

/**
 * How the address drop-downs go from a chosen name to the next list. A name is first looked up exactly (by Thai
 * name, among the chosen province's districts for a district); only when there is no such row does the first
 * row containing the name decide. Matching by containment alone would take "ธาตุพนม" for "พนม".
 */
export const AddressChain = {
  async findProvince(name: string): Promise<ProvinceDao | undefined> {
    const exact = (await ProvinceProvider.all()).find((province) => province.nameTh === name);
    return exact ?? (await ProvinceProvider.search(name))[0];
  },

  /** `province` is the chosen province, when known. */
  async findAmphure(name: string, province?: ProvinceDao): Promise<AmphureDao | undefined> {
    if (province) {
      const exact = (await AmphureProvider.all(province.id)).find((amphure) => amphure.nameTh === name);
      if (exact) return exact;
    }
    return (await AmphureProvider.search(name))[0];
  },

  /** The district names of the chosen province; none when the name is not found. */
  async amphureNames(provinceName: string): Promise<string[]> {
    const province = await AddressChain.findProvince(provinceName);
    return province ? (await AmphureProvider.all(province.id)).map((amphure) => amphure.nameTh) : [];
  },

  /** The sub-district names of the chosen district of the chosen province; none when not found. */
  async districtNames(provinceName: string, amphureName: string): Promise<string[]> {
    return (await AddressChain.districts(provinceName, amphureName)).map((district) => district.nameTh);
  },

  /** The sub-districts of the chosen district of the chosen province; none when not found. */
  async districts(provinceName: string, amphureName: string): Promise<DistrictDao[]> {
    const province = await AddressChain.findProvince(provinceName);
    const amphure = await AddressChain.findAmphure(amphureName, province);
    return amphure ? DistrictProvider.all(amphure.id) : [];
  },

  /** Every postal code of the province's sub-districts, each once, in table order; none when it is not found. */
  async zipCodes(provinceName: string): Promise<string[]> {
    const province = await AddressChain.findProvince(provinceName);
    if (!province) return [];
    const amphures = await AmphureProvider.all(province.id);
    const districts = await Promise.all(amphures.map((amphure) => DistrictProvider.all(amphure.id)));
    return [...new Set(districts.flat().map((district) => district.zipCode))];
  },
};
