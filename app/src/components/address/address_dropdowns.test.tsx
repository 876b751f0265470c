/** The address drop-downs over the shipped address database. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { useEffect } from 'react';

import { ASSET_PATH, nodeDatabaseHome } from '../../utils/db/node_database';
import { ThailandProvincesDatabase } from '../../utils/db/thailand_provinces_database';
import { setLogSink } from '../../utils/log';
import { AddressChain, ProvinceProvider } from '../../utils/db';
import { AddressDropdowns, addressErrors } from './address_dropdowns';
import { AddressIndex, resetAddressIndexForTesting } from './address_index';
import { useAddressChain, type AddressChainControl } from './use_address_chain';

let workDir: string;
const opened: { close(): void }[] = [];
let restoreLog: () => void;
let source: Database.Database;

/** The names the database holds, read without the app's code. */
const amphuresOf = (province: string): string[] =>
  source
    .prepare('SELECT a.name_th FROM amphures a JOIN provinces p ON p.id = a.province_id WHERE p.name_th = ? ORDER BY a.rowid')
    .all(province)
    .map((row) => (row as { name_th: string }).name_th);
const districtsOf = (province: string, amphure: string): string[] =>
  source
    .prepare(
      'SELECT d.name_th FROM districts d JOIN amphures a ON a.id = d.amphure_id JOIN provinces p ON p.id = a.province_id WHERE p.name_th = ? AND a.name_th = ? ORDER BY d.rowid',
    )
    .all(province, amphure)
    .map((row) => (row as { name_th: string }).name_th);

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'address-dropdowns-'));
  restoreLog = setLogSink(() => undefined);
  const home = nodeDatabaseHome(workDir, ASSET_PATH, opened);
  copyFileSync(ASSET_PATH, home.path);
  ThailandProvincesDatabase.resetForTesting();
  resetAddressIndexForTesting();
  await ThailandProvincesDatabase.init(home);
  source = new Database(ASSET_PATH, { readonly: true });
});
afterAll(() => {
  restoreLog();
  source.close();
  opened.forEach((db) => db.close());
  rmSync(workDir, { recursive: true, force: true });
});

let chain: AddressChainControl;
function Harness({ showErrors = false }: { showErrors?: boolean }) {
  chain = useAddressChain();
  const { loadProvinces } = chain;
  useEffect(() => void loadProvinces(), [loadProvinces]);
  return <AddressDropdowns chain={chain} testID="address" errors={showErrors ? addressErrors(chain.state) : undefined} />;
}

async function open(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}
async function pick(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name }));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
const shown = (testID: string) => within(screen.getByTestId(testID)).getByText(/.+/).props.children;

describe('the province → district → sub-district chain', () => {
  it('lists the districts of the chosen province, then the sub-districts of the chosen district', async () => {
    await render(<Harness />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('address-amphure').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('address-district').props.accessibilityState.disabled).toBe(true);
    expect(chain.state.provinces).toHaveLength(77);

    await open('address-province');
    await pick('กรุงเทพมหานคร');
    expect(chain.state.amphures).toEqual(amphuresOf('กรุงเทพมหานคร'));
    expect(screen.getByTestId('address-amphure').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('address-district').props.accessibilityState.disabled).toBe(true);

    await open('address-amphure');
    await pick('เขตดุสิต');
    expect(chain.state.districts).toEqual(districtsOf('กรุงเทพมหานคร', 'เขตดุสิต'));
    await open('address-district');
    await pick(chain.state.districts[0] ?? '');
    expect(chain.state).toMatchObject({ province: 'กรุงเทพมหานคร', amphure: 'เขตดุสิต', district: districtsOf('กรุงเทพมหานคร', 'เขตดุสิต')[0] });
    expect(shown('address-amphure')).toBe('เขตดุสิต');
  });

  it('a new province clears the district and the sub-district', async () => {
    await render(<Harness />);
    await act(() => chain.prefill({ province: 'กรุงเทพมหานคร', amphure: 'เขตดุสิต', district: 'ดุสิต' }));
    await act(() => chain.chooseProvince('นนทบุรี'));
    expect(chain.state).toMatchObject({ province: 'นนทบุรี', amphure: null, district: null, districts: [] });
    expect(chain.state.amphures).toEqual(amphuresOf('นนทบุรี'));
    expect(shown('address-amphure')).toBe('เลือก...');
  });

  it('a district named inside another district’s name lists its own sub-districts', async () => {
    await render(<Harness />);
    await act(() => chain.chooseProvince('สุราษฎร์ธานี'));
    await act(() => chain.chooseAmphure('พนม'));
    expect(chain.state.districts).toEqual(districtsOf('สุราษฎร์ธานี', 'พนม'));
    expect(chain.state.districts).not.toEqual(districtsOf('นครพนม', 'ธาตุพนม'));
  });

  it('a stored address is selected with the lists that go with it', async () => {
    await render(<Harness />);
    await act(() => chain.prefill({ province: 'นครพนม', amphure: 'ธาตุพนม', district: districtsOf('นครพนม', 'ธาตุพนม')[1] ?? '' }));
    expect(chain.state.amphures).toEqual(amphuresOf('นครพนม'));
    expect(chain.state.districts).toEqual(districtsOf('นครพนม', 'ธาตุพนม'));
    expect(shown('address-district')).toBe(districtsOf('นครพนม', 'ธาตุพนม')[1]);
  });

  it('an answer overtaken by a newer choice is dropped', async () => {
    await render(<Harness />);
    await act(async () => {
      const first = chain.chooseProvince('กรุงเทพมหานคร');
      const second = chain.chooseProvince('นนทบุรี');
      await Promise.all([first, second]);
    });
    expect(chain.state.amphures).toEqual(amphuresOf('นนทบุรี'));
  });

  it('shows a message under each missing choice', async () => {
    await render(<Harness showErrors />);
    expect(screen.getByText('กรุณาเลือกจังหวัด')).toBeTruthy();
    expect(screen.getByText('กรุณาเลือกอำเภอ')).toBeTruthy();
    expect(screen.getByText('กรุณาเลือกตำบล')).toBeTruthy();
    await act(() => chain.chooseProvince('นนทบุรี'));
    expect(screen.queryByText('กรุณาเลือกจังหวัด')).toBeNull();
  });
});

describe('the in-memory index', () => {
  it('lists what the database look-ups list, for every province and every district', async () => {
    const index = await AddressIndex.load();
    const provinces = (await ProvinceProvider.all()).map((province) => province.nameTh);
    expect(index.provinceNames()).toEqual(provinces);
    for (const province of provinces) {
      const amphures = await AddressChain.amphureNames(province);
      expect(index.amphureNames(province)).toEqual(amphures);
      for (const amphure of amphures) expect(index.districtNames(province, amphure)).toEqual(await AddressChain.districtNames(province, amphure));
    }
  });

  it('knows only exact names, leaving the rest to the database', async () => {
    const index = await AddressIndex.load();
    expect(index.amphureNames('สุราษฎร์')).toBeUndefined();
    expect(index.districtNames('สุราษฎร์ธานี', 'ธาตุพนม')).toBeUndefined();
    expect(index.districtNames('สุราษฎร์ธานี', 'พนม')).toEqual(districtsOf('สุราษฎร์ธานี', 'พนม'));
  });
});
