import type { Row } from './address_database';
import {
  type AmphureDao,
  type DistrictDao,
  mapAmphuresList,
  mapDistrictList,
  mapProvinceList,
  type ProvinceDao,
} from './daos';
import { ThailandProvincesDatabase } from './thailand_provinces_database';

async function select<T>(sql: string, params: readonly string[], map: (rows: readonly Row[]) => T[]): Promise<T[]> {
  return map(await ThailandProvincesDatabase.database.select(sql, params));
}

const contains = (text: string): string[] => [`%${text}%`, `%${text}%`];

/** Whole rows in table order; every text is bound as a parameter. */
export const ProvinceProvider = {
  all: (): Promise<ProvinceDao[]> => select('SELECT * FROM provinces', [], mapProvinceList),
  search: (text: string): Promise<ProvinceDao[]> =>
    select('SELECT * FROM provinces WHERE name_th LIKE ? OR name_en LIKE ?', contains(text), mapProvinceList),
};

export const AmphureProvider = {
  /** The districts of one province; every district of the country when `provinceId` is below 1. */
  all: (provinceId: number): Promise<AmphureDao[]> =>
    provinceId < 1
      ? select('SELECT * FROM amphures', [], mapAmphuresList)
      : select('SELECT * FROM amphures WHERE province_id = ?', [String(provinceId)], mapAmphuresList),
  search: (text: string): Promise<AmphureDao[]> =>
    select('SELECT * FROM amphures WHERE ( name_th LIKE ? OR name_en LIKE ? )', contains(text), mapAmphuresList),
};

export const DistrictProvider = {
  /** The sub-districts of one district; every sub-district when `amphureId` is below 1. */
  all: (amphureId: number): Promise<DistrictDao[]> =>
    amphureId < 1
      ? select('SELECT * FROM districts', [], mapDistrictList)
      : select('SELECT * FROM districts WHERE amphure_id = ?', [String(amphureId)], mapDistrictList),
};
