import type { Row } from './address_database';

type Kind = 'integer' | 'text';
interface Column {
  readonly column: string;
  readonly field: string;
  readonly kind: Kind;
}
type Columns = readonly Column[];

type RecordOf<C extends Columns> = {
  readonly [K in C[number] as K['field']]: K['kind'] extends 'integer' ? number : string;
};

const DECIMAL = /^[+-]?[0-9]+$/;

/** A record type built from one row of `table`: its fields in column order, ids parsed from decimal text. */
function daoType<const C extends Columns>(table: string, columns: C) {
  const fromRow = (row: Row): RecordOf<C> => {
    const record: Record<string, string | number> = {};
    for (const { column, field, kind } of columns) {
      const value = row[column];
      if (typeof value !== 'string') throw new Error(`${table}.${column} is not text: ${String(value)}`);
      if (kind === 'integer' && !DECIMAL.test(value)) {
        throw new Error(`${table}.${column} is not a decimal integer: ${value}`);
      }
      record[field] = kind === 'integer' ? Number.parseInt(value, 10) : value;
    }
    return Object.freeze(record) as RecordOf<C>;
  };

  /** The record as a map keyed by column name, in column order, ids as integers. */
  const toMap = (record: RecordOf<C>): Record<string, string | number> => {
    const fields = record as Readonly<Record<string, string | number>>;
    return Object.fromEntries(columns.map(({ column, field }) => [column, fields[field]]));
  };

  return { table, fromRow, toMap, mapList: (rows: readonly Row[]) => rows.map(fromRow) };
}

// The columns every area table shares.
const ID = { column: 'id', field: 'id', kind: 'integer' } as const;
const NAME_TH = { column: 'name_th', field: 'nameTh', kind: 'text' } as const;
const NAME_EN = { column: 'name_en', field: 'nameEn', kind: 'text' } as const;
const CODE = { column: 'code', field: 'code', kind: 'text' } as const;

export const provinceDao = daoType('provinces', [
  ID,
  CODE,
  NAME_TH,
  NAME_EN,
  { column: 'geography_id', field: 'geographyId', kind: 'integer' },
]);

export const amphureDao = daoType('amphures', [
  ID,
  CODE,
  NAME_TH,
  NAME_EN,
  { column: 'province_id', field: 'provinceId', kind: 'integer' },
]);

export const districtDao = daoType('districts', [
  ID,
  { column: 'zip_code', field: 'zipCode', kind: 'text' },
  NAME_TH,
  NAME_EN,
  { column: 'amphure_id', field: 'amphureId', kind: 'integer' },
]);

/** A province (จังหวัด). */
export type ProvinceDao = ReturnType<typeof provinceDao.fromRow>;
/** A district (อำเภอ) of a province. */
export type AmphureDao = ReturnType<typeof amphureDao.fromRow>;
/** A sub-district (ตำบล) of a district. */
export type DistrictDao = ReturnType<typeof districtDao.fromRow>;

export const mapProvinceList = provinceDao.mapList;
export const mapAmphuresList = amphureDao.mapList;
export const mapDistrictList = districtDao.mapList;
