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
  return map(await (await ThailandProvincesDatabase.whenOpen()).select(sql, params));
}

const contains = (text: string): string[] => [`%${text}%`, `%${text}%`];

/** The rows under one parent id (written as decimal text); every row of the table when the id is below 1. */
function childrenOf<T>(table: string, parentColumn: string, map: (rows: readonly Row[]) => T[]) {
  return (parentId: number): Promise<T[]> =>
    parentId < 1
      ? select(`SELECT * FROM ${table}`, [], map)
      : select(`SELECT * FROM ${table} WHERE ${parentColumn} = ?`, [String(parentId)], map);
}

/** Whole rows in table order; every text is bound as a parameter. */
export const ProvinceProvider = {
  all: (): Promise<ProvinceDao[]> => select('SELECT * FROM provinces', [], mapProvinceList),
  search: (text: string): Promise<ProvinceDao[]> =>
    select('SELECT * FROM provinces WHERE name_th LIKE ? OR name_en LIKE ?', contains(text), mapProvinceList),
};

export const AmphureProvider = {
  /** The districts of one province; every district of the country when `provinceId` is below 1. */
  all: childrenOf<AmphureDao>('amphures', 'province_id', mapAmphuresList),
  search: (text: string): Promise<AmphureDao[]> =>
    select('SELECT * FROM amphures WHERE ( name_th LIKE ? OR name_en LIKE ? )', contains(text), mapAmphuresList),
};

export const DistrictProvider = {
  /** The sub-districts of one district; every sub-district when `amphureId` is below 1. */
  all: childrenOf<DistrictDao>('districts', 'amphure_id', mapDistrictList),
};
