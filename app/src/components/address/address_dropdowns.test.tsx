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
import { until } from '../../app/testing/until';
import { AddressDropdowns, addressErrors } from './address_dropdowns';
import { AddressIndex, resetAddressIndexForTesting } from './address_index';
import { useAddressChain, type AddressChainControl } from './use_address_chain';

/**
 * Holds the test's own copy of the database; made in `beforeAll` and deleted with everything in it
 * in `afterAll`.
 */
let workDir: string;
/**
 * Handed to `nodeDatabaseHome`; whatever connections are in it at the end are closed in
 * `afterAll`.
 */
const opened: { close(): void }[] = [];
let restoreLog: () => void;
/**
 * A second, read-only connection straight to the shipped file, so expected values come from plain
 * SQL and not from the look-ups under test.
 */
let source: Database.Database;

/** The names the database holds, read without the app's code. */
const amphuresOf = (province: string): string[] =>
  source
    .prepare('SELECT a.name_th FROM amphures a JOIN provinces p ON p.id = a.province_id WHERE p.name_th = ? ORDER BY a.rowid')
    .all(province)
    .map((row) => (row as { name_th: string }).name_th);
/**
 * Both names are matched exactly, since a district name alone need not be unique across provinces.
 * Row order is kept because the tests compare lists with `toEqual`, which also checks order.
 */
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
  // The app's side works on this copy, which must be in place before `init` is given the home; the
  // shipped file itself is only read.
  copyFileSync(ASSET_PATH, home.path);
  // Module state outlives a single test, so the database and the index are both forgotten before
  // `init`; otherwise an index read from an earlier database could still answer.
  ThailandProvincesDatabase.resetForTesting();
  resetAddressIndexForTesting();
  await ThailandProvincesDatabase.init(home);
  source = new Database(ASSET_PATH, { readonly: true });
});
afterAll(() => {
  restoreLog();
  source.close();
  // Connections are closed before the folder is removed, as some systems refuse to delete a file
  // that is still open.
  opened.forEach((db) => db.close());
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * Reassigned on every render of `Harness`, so a test must read `chain.state` afresh after each
 * `act`; a state object saved earlier keeps the old values.
 */
let chain: AddressChainControl;
/**
 * Shared by all tests and added to by each choice that tells a code, so a test that checks it
 * empties it first.
 */
let zipCodesTold: string[] = [];
function Harness({ showErrors = false }: { showErrors?: boolean }) {
  chain = useAddressChain({ onZipCode: (code) => zipCodesTold.push(code) });
  const { loadProvinces } = chain;
  // `void` drops the promise, because an effect may return only a clean-up function or nothing.
  useEffect(() => void loadProvinces(), [loadProvinces]);
  // Errors are worked out again from the current state on each render, so a message goes away as
  // soon as its choice is made.
  return <AddressDropdowns chain={chain} testID="address" errors={showErrors ? addressErrors(chain.state) : undefined} />;
}

async function open(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}
/** Picks a name from the open menu; what its database look-up lists is for the caller to wait for. */
async function pick(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name }));
  });
}
/**
 * The text a drop-down displays, read from the rendered tree rather than from the state.
 * `getByText` throws unless exactly one non-empty text matches, so this works only while the
 * menu's names are not drawn inside the same element.
 */
const shown = (testID: string) => within(screen.getByTestId(testID)).getByText(/.+/).props.children;

describe('the province → district → sub-district chain', () => {
  it('lists the districts of the chosen province, then the sub-districts of the chosen district', async () => {
    await render(<Harness />);
    // The provinces arrive after mounting, through the effect in `Harness`, so the test waits for
    // the full list before it opens the menu.
    await until(() => expect(chain.state.provinces).toHaveLength(77));
    expect(screen.getByTestId('address-amphure').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('address-district').props.accessibilityState.disabled).toBe(true);

    await open('address-province');
    await pick('กรุงเทพมหานคร');
    // `pick` ends with the press, while the list it leads to comes from a look-up, hence the wait
    // before the next menu is opened.
    await until(() => expect(chain.state.amphures).toEqual(amphuresOf('กรุงเทพมหานคร')));
    expect(screen.getByTestId('address-amphure').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('address-district').props.accessibilityState.disabled).toBe(true);

    await open('address-amphure');
    await pick('เขตดุสิต');
    await until(() => expect(chain.state.districts).toEqual(districtsOf('กรุงเทพมหานคร', 'เขตดุสิต')));
    await open('address-district');
    await pick(chain.state.districts[0] ?? '');
    await until(() => expect(chain.state).toMatchObject({ province: 'กรุงเทพมหานคร', amphure: 'เขตดุสิต', district: districtsOf('กรุงเทพมหานคร', 'เขตดุสิต')[0] }));
    expect(shown('address-amphure')).toBe('เขตดุสิต');
  });

  it('a new province clears the district and the sub-district', async () => {
    await render(<Harness />);
    // `act` awaits the promise that `prefill` returns, so the whole stored address is in place
    // before the province is changed.
    await act(() => chain.prefill({ province: 'กรุงเทพมหานคร', amphure: 'เขตดุสิต', district: 'ดุสิต' }));
    await act(() => chain.chooseProvince('นนทบุรี'));
    // The old sub-district list must go too, not just the selected name: it belongs to a district
    // of the former province.
    expect(chain.state).toMatchObject({ province: 'นนทบุรี', amphure: null, district: null, districts: [] });
    expect(chain.state.amphures).toEqual(amphuresOf('นนทบุรี'));
    expect(shown('address-amphure')).toBe('เลือก...');
  });

  it('a district named inside another district’s name lists its own sub-districts', async () => {
    await render(<Harness />);
    await act(() => chain.chooseProvince('สุราษฎร์ธานี'));
    // "พนม" is also the ending of "ธาตุพนม", and of the province name "นครพนม", so a look-up by
    // part of a name could return rows of another district.
    await act(() => chain.chooseAmphure('พนม'));
    expect(chain.state.districts).toEqual(districtsOf('สุราษฎร์ธานี', 'พนม'));
    expect(chain.state.districts).not.toEqual(districtsOf('นครพนม', 'ธาตุพนม'));
  });

  it('a stored address is selected with the lists that go with it', async () => {
    await render(<Harness />);
    // The second sub-district is used rather than the first, so that code which merely selected
    // the head of the list would fail here.
    await act(() => chain.prefill({ province: 'นครพนม', amphure: 'ธาตุพนม', district: districtsOf('นครพนม', 'ธาตุพนม')[1] ?? '' }));
    expect(chain.state.amphures).toEqual(amphuresOf('นครพนม'));
    expect(chain.state.districts).toEqual(districtsOf('นครพนม', 'ธาตุพนม'));
    expect(shown('address-district')).toBe(districtsOf('นครพนม', 'ธาตุพนม')[1]);
  });

  // Each row holds a title, the stored address and the expected selection. For example "ปทุมวัน"
  // becomes "เขตปทุมวัน" because only the prefix differs, while "ปทุม" is just part of a name and
  // selects nothing. A level that is not found also leaves those below it empty, even where
  // "ลุมพินี" itself exists.
  it.each([
    ['a district stored without its เขต', { province: 'กรุงเทพมหานคร', amphure: 'ปทุมวัน', district: 'ลุมพินี' }, { province: 'กรุงเทพมหานคร', amphure: 'เขตปทุมวัน', district: 'ลุมพินี' }],
    ['a sub-district stored with its แขวง', { province: 'กรุงเทพมหานคร', amphure: 'เขตปทุมวัน', district: 'แขวงลุมพินี' }, { province: 'กรุงเทพมหานคร', amphure: 'เขตปทุมวัน', district: 'ลุมพินี' }],
    ['names stored with อำเภอ and ตำบล', { province: 'เชียงใหม่', amphure: 'อำเภอเมืองเชียงใหม่', district: 'ตำบลศรีภูมิ' }, { province: 'เชียงใหม่', amphure: 'เมืองเชียงใหม่', district: 'ศรีภูมิ' }],
    ['a district the database does not hold', { province: 'กรุงเทพมหานคร', amphure: 'ปทุม', district: 'ลุมพินี' }, { province: 'กรุงเทพมหานคร', amphure: null, district: null }],
    ['a province the database does not hold', { province: 'กรุงเทพ', amphure: 'เขตปทุมวัน', district: 'ลุมพินี' }, { province: null, amphure: null, district: null }],
    ['a sub-district of another district', { province: 'กรุงเทพมหานคร', amphure: 'เขตปทุมวัน', district: 'ดุสิต' }, { province: 'กรุงเทพมหานคร', amphure: 'เขตปทุมวัน', district: null }],
  ])('%s is chosen by the database’s own name, or left to be chosen', async (_what, stored, chosen) => {
    await render(<Harness showErrors />);
    await act(() => chain.prefill(stored));
    expect(chain.state).toMatchObject(chosen);
    // What shows is what is held: the names of the lists, or the placeholder and its message.
    if (chosen.amphure) expect(chain.state.amphures).toContain(chosen.amphure);
    if (chosen.district) expect(chain.state.districts).toContain(chosen.district);
    expect(shown('address-amphure')).toBe(chosen.amphure ?? 'เลือก...');
    expect(shown('address-district')).toBe(chosen.district ?? 'เลือก...');
    // The message must appear once when no district was selected and not at all otherwise, so a
    // stored name that was not matched cannot go unnoticed by the user.
    expect(screen.queryAllByText('กรุณาเลือกอำเภอ')).toHaveLength(chosen.amphure ? 0 : 1);
  });

  it('a form judged while a stored address is being selected waits for it, and judges what is then chosen', async () => {
    await render(<Harness />);
    let settled: Awaited<ReturnType<AddressChainControl['settled']>> | undefined;
    await act(async () => {
      void chain.prefill({ province: 'กรุงเทพมหานคร', amphure: 'ปทุมวัน', district: 'ลุมพินี' });
      // Asked at once, before the database has answered.
      expect(chain.state.amphure).toBeNull();
      // `prefill` was started without being awaited, so this call alone has to wait for it. The
      // result is kept because it is the selection to judge, whatever the last render held.
      settled = await chain.settled();
    });
    expect(settled).toMatchObject({ province: 'กรุงเทพมหานคร', amphure: 'เขตปทุมวัน', district: 'ลุมพินี' });
    expect(addressErrors(settled ?? chain.state)).toEqual({ province: null, amphure: null, district: null });
  });

  it('choosing a sub-district tells its postal code; the province lists the codes its sub-districts have', async () => {
    zipCodesTold = [];
    await render(<Harness />);
    await act(() => chain.chooseProvince('เชียงใหม่'));
    // `DISTINCT` mirrors the rule that a province lists each code once, however many sub-districts
    // share it.
    const codes = source
      .prepare('SELECT DISTINCT d.zip_code FROM districts d JOIN amphures a ON a.id = d.amphure_id JOIN provinces p ON p.id = a.province_id WHERE p.name_th = ?')
      .all('เชียงใหม่')
      .map((row) => (row as { zip_code: string }).zip_code);
    // The state's list is copied before sorting, as `sort` works in place and would reorder what
    // the component holds. Both sides are sorted because the order of codes is not part of the
    // check.
    expect([...(chain.state.zipCodes ?? [])].sort()).toEqual(codes.sort());
    await act(() => chain.chooseAmphure('เมืองเชียงใหม่'));
    await act(() => chain.chooseDistrict('ศรีภูมิ'));
    // One entry after three choices: only the sub-district reports a code, the province and the
    // district report none.
    expect(zipCodesTold).toEqual(['50200']);
    await act(() => chain.chooseProvince('กรุงเทพมหานคร'));
    expect(chain.state.zipCodes).toContain('10110');
    // The codes of the former province are replaced, not added to.
    expect(chain.state.zipCodes).not.toContain('50200');
  });

  it('an answer overtaken by a newer choice is dropped', async () => {
    await render(<Harness />);
    // Both choices start before either answer is in, and both are awaited, so a late answer to the
    // first would have landed by the time the state is checked.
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
    // Loads an index directly, without touching the module's shared one, so the comparison does
    // not depend on whether that has been read yet.
    const index = await AddressIndex.load();
    const provinces = (await ProvinceProvider.all()).map((province) => province.nameTh);
    expect(index.provinceNames()).toEqual(provinces);
    for (const province of provinces) {
      const amphures = await AddressChain.amphureNames(province);
      expect(index.amphureNames(province)).toEqual(amphures);
      // Each district is asked for together with its province, covering every valid pair; list
      // order counts as well.
      for (const amphure of amphures) expect(index.districtNames(province, amphure)).toEqual(await AddressChain.districtNames(province, amphure));
    }
  });

  it('knows only exact names, leaving the rest to the database', async () => {
    const index = await AddressIndex.load();
    // `undefined` means "not known here" and sends the look-up on to the database; an empty list
    // would be taken as the final answer.
    expect(index.amphureNames('สุราษฎร์')).toBeUndefined();
    // "ธาตุพนม" is a real district, but of "นครพนม": districts are searched only within the given
    // province.
    expect(index.districtNames('สุราษฎร์ธานี', 'ธาตุพนม')).toBeUndefined();
    expect(index.districtNames('สุราษฎร์ธานี', 'พนม')).toEqual(districtsOf('สุราษฎร์ธานี', 'พนม'));
  });
});
