// The address look-ups of the registration form in the web build, as the customer makes them: the province list
// (reloaded when the contact-address choice changes), the districts of a chosen province and the sub-districts of
// a chosen district, each timed by the app as a performance measure. A rejected registration opens the steps
// pre-filled; each run reloads the page, goes to the second step, lets it settle, and makes the three choices.
import type { Browser, Page } from 'playwright-core';
import { choose, createRegistration, T, uploadFile } from '../journeys/kyc_flow.ts';
import { writeTestImages } from '../support/test_images.ts';
import { artifactsDir } from '../support/settings.ts';
import path from 'node:path';
import { demoPhone, openSignInChoice, Secrets, signIn, waitForScreen } from '../journeys/signin_flow.ts';
import { PhoneSession } from '../support/browser.ts';
import { devTools } from '../support/dev_tools.ts';
import { signInWithPhone } from '../support/identity.ts';
import type { Stack } from '../support/stack.ts';

const BENCH_PHONE = demoPhone('+66891309999');
export const LOOKUPS = ['address provinces', 'address districts', 'address sub-districts'] as const;
export type LookupTimes = Record<(typeof LOOKUPS)[number], number[]>;

export interface LookupFigures {
  /** Chosen on a settled page, answered from the in-memory index. */
  chosen: LookupTimes;
  /** The same look-ups answered by the database, where the page made them before the index was read. */
  database: LookupTimes;
}

const emptyTimes = (): LookupTimes => ({ 'address provinces': [], 'address districts': [], 'address sub-districts': [] });

async function registerRejected(stack: Stack): Promise<void> {
  const token = await signInWithPhone(stack.emulatorHost, stack.projectId, BENCH_PHONE.e164);
  const images = writeTestImages(path.join(artifactsDir, 'bench-images'));
  const kycFiles = [
    { type: 'ID_CARD_FRONT', url: await uploadFile(stack, images.front, 'front.png') },
    { type: 'ID_CARD_SELFIE', url: await uploadFile(stack, images.selfie, 'selfie.png') },
    { type: 'ADDRESS_DOCUMENT', url: await uploadFile(stack, images.document, 'bill.png') },
  ];
  const accountId = await createRegistration(stack, token, {
    authMethod: 'PHONE',
    vireoUserName: 'bench.lookups',
    firstName: 'ทดสอบ',
    lastName: 'ความเร็ว',
    firstNameEn: 'Thotsob',
    lastNameEn: 'Khwamreo',
    address: '1 หมู่ 1',
    // A province late in the table, a district whose name is also part of another's.
    province: 'สุราษฎร์ธานี',
    subdistrict: 'พนม',
    district: 'ต้นยวน',
    zipcode: '84250',
    currentAddress: '1 หมู่ 1',
    currentProvince: 'สุราษฎร์ธานี',
    currentSubdistrict: 'พนม',
    currentDistrict: 'ต้นยวน',
    currentZipcode: '84250',
    marriageStatus: 'SINGLE',
    tel: '08-9130-9999',
    nationalId: '1-1004-00099-99-1',
    nationality: T.THAI_NATIONALITY,
    gender: 'MALE',
    birthday: '01/01/2530',
    occupation: 'อื่น ๆ',
    income: 'ต่ำกว่า 15,000 บาท',
    pincode: '864209',
    kycFiles,
  });
  await devTools(stack.backendUrl).reject(accountId);
}

/** Runs `act` on a settled page and gives the duration of the look-up `name` it makes. */
async function timed(page: Page, name: string, act: () => Promise<unknown>): Promise<number> {
  await page.waitForTimeout(500);
  await page.evaluate(() => performance.clearMeasures());
  await act();
  const handle = await page.waitForFunction((wanted) => performance.getEntriesByName(wanted, 'measure')[0]?.duration ?? null, name, {
    timeout: 30_000,
  });
  return (await handle.jsonValue()) as number;
}

export async function addressLookups(stack: Stack, browser: Browser, runs: number): Promise<LookupFigures> {
  await registerRejected(stack);
  const times = emptyTimes();
  const database = emptyTimes();
  const session = await PhoneSession.open(browser, 'bench-address');
  try {
    const { page } = session;
    await openSignInChoice(page, stack);
    await signIn(session, stack, BENCH_PHONE, new Secrets());
    for (let run = 0; run < runs; run += 1) {
      if (run > 0) await page.goto(stack.webUrl);
      await waitForScreen(page, 'kyc-rejected-view');
      await page.getByText(T.FILL_AGAIN, { exact: true }).click();
      await waitForScreen(page, 'kyc-view');
      // The first step's pre-filled address is matched to the database's names as the step opens, before the
      // index is read: those look-ups are the reference. Their measures land when the database answers; the step
      // can go on only once its address stands.
      await page
        .waitForFunction(
          (names) => names.some((name) => performance.getEntriesByName(`${name} (database)`, 'measure').length > 0),
          [...LOOKUPS],
          { timeout: 10_000 },
        )
        .catch(() => undefined);
      await page.waitForTimeout(1_000);
      const early = await page.evaluate(() => performance.getEntriesByType('measure').map((entry) => [entry.name, entry.duration] as const));
      for (const [name, duration] of early) {
        const lookup = LOOKUPS.find((known) => name === `${known} (database)`);
        if (lookup) database[lookup].push(duration);
      }
      await page.getByTestId('kyc-accept').click();
      await page.getByTestId('kyc-next').click();
      await waitForScreen(page, 'kyc2-view');
      // The stored current address opens the other-address choice; the same-address one hides the drop-downs.
      await choose(page, 'kyc2-address-choice', T.SAME_ADDRESS);
      times['address provinces'].push(await timed(page, 'address provinces', () => choose(page, 'kyc2-address-choice', T.OTHER_ADDRESS)));
      times['address districts'].push(await timed(page, 'address districts', () => choose(page, 'kyc2-address-province', run)));
      times['address sub-districts'].push(await timed(page, 'address sub-districts', () => choose(page, 'kyc2-address-amphure', run)));
    }
    const errors = session.pageErrors();
    if (errors.length > 0) throw new Error(`the page failed: ${errors[0]}`);
  } finally {
    await session.close();
  }
  return { chosen: times, database };
}
