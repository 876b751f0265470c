import { useCallback, useMemo, useRef, useState } from 'react';

import { log } from '../../utils/log';
import { errorText } from '../../utils/result';
import { AddressLookups } from './address_index';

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
}

export interface AddressChainControl {
  state: AddressChainState;
  /** Lists every province. */
  loadProvinces(): Promise<void>;
  /** Chooses a province: clears the district and sub-district, then lists the province's districts. */
  chooseProvince(name: string): Promise<void>;
  /** Chooses a district: clears the sub-district, then lists the district's sub-districts. */
  chooseAmphure(name: string): Promise<void>;
  chooseDistrict(name: string): void;
  /** Selects a stored address and lists what goes with it; empty names are left unchosen. */
  prefill(selection: { province: string; amphure: string; district: string }): Promise<void>;
}

const EMPTY: AddressChainState = { province: null, amphure: null, district: null, provinces: [], amphures: [], districts: [] };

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
export function useAddressChain(): AddressChainControl {
  const [state, setState] = useState<AddressChainState>(EMPTY);
  const latest = useRef(state);
  latest.current = state;
  const turns = useRef({ amphures: 0, districts: 0 });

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
      const amphures = await lookUp('districts', () => AddressLookups.amphureNames(province));
      if (turn === turns.current.amphures) update({ amphures });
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
      update({ province: name, amphure: null, district: null, amphures: [], districts: [] });
      await listAmphures(name);
    },
    [listAmphures, update],
  );

  const chooseAmphure = useCallback(
    async (name: string) => {
      update({ amphure: name, district: null, districts: [] });
      await listDistricts(latest.current.province ?? '', name);
    },
    [listDistricts, update],
  );

  const chooseDistrict = useCallback((name: string) => update({ district: name }), [update]);

  const prefill = useCallback(
    async ({ province, amphure, district }: { province: string; amphure: string; district: string }) => {
      update({ province: province || null, amphure: amphure || null, district: district || null, amphures: [], districts: [] });
      await Promise.all([
        province ? listAmphures(province) : undefined,
        province && amphure ? listDistricts(province, amphure) : undefined,
      ]);
    },
    [listAmphures, listDistricts, update],
  );

  return useMemo(
    () => ({ state, loadProvinces, chooseProvince, chooseAmphure, chooseDistrict, prefill }),
    [state, loadProvinces, chooseProvince, chooseAmphure, chooseDistrict, prefill],
  );
}
