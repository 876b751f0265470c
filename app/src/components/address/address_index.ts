import { AddressChain, AmphureProvider, DistrictProvider, ProvinceProvider, type ProvinceDao } from '../../utils/db';

/**
 * The address database read once into memory, for the drop-downs' look-ups: the data never changes while the app
 * runs, and a query through the database (on the web, several round trips to its worker) costs tens of
 * milliseconds where a map costs microseconds. Lists keep the tables' order. A name is found here only by its
 * exact Thai name, as the drop-downs give them; anything else is left to the database's own look-up.
 */
export class AddressIndex {
  private constructor(
    private readonly provinces: readonly ProvinceDao[],
    private readonly amphuresByProvince: ReadonlyMap<number, readonly { id: number; nameTh: string }[]>,
    private readonly districtsByAmphure: ReadonlyMap<number, readonly { nameTh: string; zipCode: string }[]>,
  ) {}

  static async load(): Promise<AddressIndex> {
    const [provinces, amphures, districts] = await Promise.all([ProvinceProvider.all(), AmphureProvider.all(0), DistrictProvider.all(0)]);
    const amphuresByProvince = new Map<number, { id: number; nameTh: string }[]>();
    for (const amphure of amphures) push(amphuresByProvince, amphure.provinceId, amphure);
    const districtsByAmphure = new Map<number, { nameTh: string; zipCode: string }[]>();
    for (const district of districts) push(districtsByAmphure, district.amphureId, district);
    return new AddressIndex(provinces, amphuresByProvince, districtsByAmphure);
  }

  provinceNames(): string[] {
    return this.provinces.map((province) => province.nameTh);
  }

  /** The districts of the province of that exact name; none when there is no such province. */
  amphureNames(provinceName: string): string[] | undefined {
    const province = this.province(provinceName);
    return province ? (this.amphuresByProvince.get(province.id) ?? []).map((amphure) => amphure.nameTh) : undefined;
  }

  /** The sub-districts of the district of that exact name in that province; none when either is not found. */
  districtNames(provinceName: string, amphureName: string): string[] | undefined {
    return this.districts(provinceName, amphureName)?.map((district) => district.nameTh);
  }

  /** The postal code of the sub-district of those exact names; none when one of them is not found. */
  zipCode(provinceName: string, amphureName: string, districtName: string): string | undefined {
    return this.districts(provinceName, amphureName)?.find((district) => district.nameTh === districtName)?.zipCode;
  }

  /** Every postal code of the province of that exact name, each once; none when there is no such province. */
  zipCodes(provinceName: string): string[] | undefined {
    const province = this.province(provinceName);
    if (!province) return undefined;
    const amphures = this.amphuresByProvince.get(province.id) ?? [];
    return [...new Set(amphures.flatMap((amphure) => (this.districtsByAmphure.get(amphure.id) ?? []).map((district) => district.zipCode)))];
  }

  private districts(provinceName: string, amphureName: string): readonly { nameTh: string; zipCode: string }[] | undefined {
    const province = this.province(provinceName);
    const amphure = province && this.amphuresByProvince.get(province.id)?.find((row) => row.nameTh === amphureName);
    return amphure ? (this.districtsByAmphure.get(amphure.id) ?? []) : undefined;
  }

  private province(name: string): ProvinceDao | undefined {
    return this.provinces.find((province) => province.nameTh === name);
  }
}

function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

let loading: Promise<AddressIndex> | undefined;
let ready: AddressIndex | undefined;

/** Starts reading the index (once per run; again after a failure). */
export function warmAddressIndex(): void {
  loading ??= AddressIndex.load().then(
    (index) => (ready = index),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  loading.catch(() => undefined);
}

const now = (): number => (typeof performance === 'undefined' ? 0 : performance.now());

/**
 * Runs a look-up timed as the performance measure `name` (from memory) or "`name` (database)", for the benchmarks
 * to read. An answer from memory is measured before anything else runs, so the measure holds the look-up and not
 * what the page draws meanwhile.
 */
function timed<T>(name: string, memory: (index: AddressIndex) => T | undefined, database: () => Promise<T>): Promise<T> {
  warmAddressIndex();
  const start = now();
  const remembered = ready === undefined ? undefined : memory(ready);
  if (remembered !== undefined) {
    measure(name, start);
    return Promise.resolve(remembered);
  }
  return database().then((names) => {
    measure(`${name} (database)`, start);
    return names;
  });
}

function measure(name: string, start: number): void {
  if (typeof performance === 'undefined' || typeof performance.measure !== 'function') return;
  try {
    performance.measure(name, { start, end: now() });
  } catch {
    // A platform without measure options keeps no figure.
  }
}

/** The look-ups of the chain: from memory once the index is read, from the database until then or for other names. */
export const AddressLookups = {
  provinceNames: (): Promise<string[]> =>
    timed(
      'address provinces',
      (index) => index.provinceNames(),
      async () => (await ProvinceProvider.all()).map((province) => province.nameTh),
    ),
  amphureNames: (provinceName: string): Promise<string[]> =>
    timed(
      'address districts',
      (index) => index.amphureNames(provinceName),
      () => AddressChain.amphureNames(provinceName),
    ),
  districtNames: (provinceName: string, amphureName: string): Promise<string[]> =>
    timed(
      'address sub-districts',
      (index) => index.districtNames(provinceName, amphureName),
      () => AddressChain.districtNames(provinceName, amphureName),
    ),
  zipCode: (provinceName: string, amphureName: string, districtName: string): Promise<string | undefined> =>
    timed(
      'address postal code',
      (index) => index.zipCode(provinceName, amphureName, districtName),
      async () => (await AddressChain.districts(provinceName, amphureName)).find((district) => district.nameTh === districtName)?.zipCode,
    ),
  zipCodes: (provinceName: string): Promise<string[]> =>
    timed(
      'address postal codes',
      (index) => index.zipCodes(provinceName),
      () => AddressChain.zipCodes(provinceName),
    ),
};

/** Forgets the index (tests open other databases). */
export function resetAddressIndexForTesting(): void {
  loading = undefined;
  ready = undefined;
}
