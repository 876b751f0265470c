import { useCallback, useMemo, useRef, useState } from 'react';

import { log } from '../../utils/log';
import { errorText } from '../../utils/result';
import { AddressLookups } from './address_index';
import { knownAddress } from './known_address';

/** The chosen names: province, district (อำเภอ, an amphure) and sub-district (ตำบล, a district row). */
export interface AddressSelection {
  province: string | null;
  amphure: string | null;
  district: string | null;
}

export interface AddressChainState extends AddressSelection {
  provinces: readonly string[];
  amphures: readonly string[];
  districts: readonly string[];
  /** The postal codes of the chosen province's sub-districts; none while no province is chosen or they load. */
  zipCodes: readonly string[] | null;
}

export interface AddressChainControl {
  state: AddressChainState;
  /** Lists every province. */
  loadProvinces(): Promise<void>;
  /** Chooses a province: clears the district and sub-district, then lists the province's districts. */
  chooseProvince(name: string): Promise<void>;
  /** Chooses a district: clears the sub-district, then lists the district's sub-districts. */
  chooseAmphure(name: string): Promise<void>;
  /** Chooses a sub-district; its postal code goes to `onZipCode`. */
  chooseDistrict(name: string): Promise<void>;
  /**
   * Selects a stored address in the database's own names and lists what goes with it: a level whose name the
   * database does not hold (even without its เขต/อำเภอ/แขวง/ตำบล) is left unchosen, with the levels under it.
   */
  prefill(selection: { province: string; amphure: string; district: string }): Promise<void>;
  /** The chain once a stored address being selected is in place (at once when none is). */
  settled(): Promise<AddressChainState>;
}

export interface AddressChainOptions {
  /** Told the postal code of a sub-district the customer chooses. */
  onZipCode?: (zipCode: string) => void;
}

const EMPTY: AddressChainState = { province: null, amphure: null, district: null, provinces: [], amphures: [], districts: [], zipCodes: null };

async function lookUp(what: string, run: () => Promise<string[]>): Promise<string[]> {
  try {
    return await run();
  } catch (error) {
    log(`address ${what} error: ` + errorText(error));
    return [];
  }
}

/**
 * The province → district → sub-district chain of an address form. The lists come from the address database by
 * the chosen names; an answer that arrives after a newer choice is dropped, so quick changes never mix lists.
 */
export function useAddressChain(options: AddressChainOptions = {}): AddressChainControl {
  const [state, setState] = useState<AddressChainState>(EMPTY);
  const latest = useRef(state);
  latest.current = state;
  const turns = useRef({ amphures: 0, districts: 0, prefill: 0 });
  const prefilling = useRef<Promise<void> | undefined>(undefined);
  const onZipCode = useRef(options.onZipCode);
  onZipCode.current = options.onZipCode;

  const update = useCallback((change: Partial<AddressChainState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);

  const loadProvinces = useCallback(async () => {
    update({ provinces: await lookUp('provinces', () => AddressLookups.provinceNames()) });
  }, [update]);

  const listAmphures = useCallback(
    async (province: string) => {
      const turn = ++turns.current.amphures;
      const [amphures, zipCodes] = await Promise.all([
        lookUp('districts', () => AddressLookups.amphureNames(province)),
        lookUp('postal codes', () => AddressLookups.zipCodes(province)),
      ]);
      // Without the province's codes (a failed look-up) the postal code is checked for its form only.
      if (turn === turns.current.amphures) update({ amphures, zipCodes: zipCodes.length > 0 ? zipCodes : null });
    },
    [update],
  );

  const listDistricts = useCallback(
    async (province: string, amphure: string) => {
      const turn = ++turns.current.districts;
      const districts = await lookUp('sub-districts', () => AddressLookups.districtNames(province, amphure));
      if (turn === turns.current.districts) update({ districts });
    },
    [update],
  );

  const chooseProvince = useCallback(
    async (name: string) => {
      turns.current.districts += 1;
      turns.current.prefill += 1;
      update({ province: name, amphure: null, district: null, amphures: [], districts: [], zipCodes: null });
      await listAmphures(name);
    },
    [listAmphures, update],
  );

  const chooseAmphure = useCallback(
    async (name: string) => {
      turns.current.prefill += 1;
      update({ amphure: name, district: null, districts: [] });
      await listDistricts(latest.current.province ?? '', name);
    },
    [listDistricts, update],
  );

  const chooseDistrict = useCallback(
    async (name: string) => {
      turns.current.prefill += 1;
      update({ district: name });
      const { province, amphure } = latest.current;
      const zipCode = await AddressLookups.zipCode(province ?? '', amphure ?? '', name).catch((error: unknown) => {
        log('address postal code error: ' + errorText(error));
        return undefined;
      });
      // Only while the choice still stands.
      const stands = latest.current.district === name && latest.current.amphure === amphure;
      if (zipCode !== undefined && stands) onZipCode.current?.(zipCode);
    },
    [update],
  );

  const select = useCallback(
    async (stored: { province: string; amphure: string; district: string }) => {
      const turn = ++turns.current.prefill;
      const known = await knownAddress(stored).catch((error: unknown) => {
        log('address prefill error: ' + errorText(error));
        return { province: '', amphure: '', district: '' };
      });
      // A choice made meanwhile stands.
      if (turn !== turns.current.prefill) return;
      const { province, amphure, district } = known;
      update({ province: province || null, amphure: amphure || null, district: district || null, amphures: [], districts: [], zipCodes: null });
      await Promise.all([
        province ? listAmphures(province) : undefined,
        province && amphure ? listDistricts(province, amphure) : undefined,
      ]);
    },
    [listAmphures, listDistricts, update],
  );

  const prefill = useCallback(
    (stored: { province: string; amphure: string; district: string }) => {
      const selecting = select(stored);
      prefilling.current = selecting;
      return selecting;
    },
    [select],
  );

  const settled = useCallback(async () => {
    await prefilling.current;
    return latest.current;
  }, []);

  return useMemo(
    () => ({ state, loadProvinces, chooseProvince, chooseAmphure, chooseDistrict, prefill, settled }),
    [state, loadProvinces, chooseProvince, chooseAmphure, chooseDistrict, prefill, settled],
  );
}
