// The address look-ups as the registration's first step makes them in the web build: the province list, the
// districts of the chosen province and the sub-districts of the chosen district, each timed by the app as a
// performance measure. A rejected registration opens the step pre-filled, which makes all three look-ups; each
// run reloads the page (a cold database worker) and opens the step again.
import type { Browser, Page } from 'playwright-core';
import { createRegistration, T } from '../journeys/kyc_flow.ts';
import { demoPhone, openSignInChoice, Secrets, signIn, waitForScreen } from '../journeys/signin_flow.ts';
import { PhoneSession } from '../support/browser.ts';
import { devTools } from '../support/dev_tools.ts';
import { signInWithPhone } from '../support/identity.ts';
import type { Stack } from '../support/stack.ts';

const BENCH_PHONE = demoPhone('+66891309999');
export const LOOKUPS = ['address provinces', 'address districts', 'address sub-districts'] as const;
export type LookupTimes = Record<(typeof LOOKUPS)[number], number[]>;

async function registerRejected(stack: Stack): Promise<void> {
  const token = await signInWithPhone(stack.emulatorHost, stack.projectId, BENCH_PHONE.e164);
  const accountId = await createRegistration(stack, token, {
    authMethod: 'PHONE',
    firstName: 'ทดสอบ',
    lastName: 'ความเร็ว',
    address: '1 หมู่ 1',
    // A province late in the table, a district whose name is also part of another's.
    province: 'สุราษฎร์ธานี',
    subdistrict: 'พนม',
    district: 'ต้นยวน',
    zipcode: '84250',
    tel: '08-9130-9999',
    nationalId: '1-1004-00099-99-9',
    nationality: T.THAI_NATIONALITY,
    gender: 'MALE',
    birthday: '01/01/2530',
    occupation: 'อื่น ๆ',
    income: 'ต่ำกว่า 15,000 บาท',
    pincode: '864209',
    kycFiles: [],
  });
  await devTools(stack.backendUrl).reject(accountId);
}

/** Waits until the page has measured every look-up once since it loaded, and gives their durations. */
async function measured(page: Page): Promise<Record<string, number>> {
  const handle = await page.waitForFunction(
    (names) => {
      const entries = performance.getEntriesByType('measure');
      const found = Object.fromEntries(names.map((name) => [name, entries.find((entry) => entry.name === name)?.duration]));
      return Object.values(found).every((value) => value !== undefined) ? found : null;
    },
    [...LOOKUPS],
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Record<string, number>;
}

export async function addressLookups(stack: Stack, browser: Browser, runs: number): Promise<LookupTimes> {
  await registerRejected(stack);
  const times: LookupTimes = { 'address provinces': [], 'address districts': [], 'address sub-districts': [] };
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
      const durations = await measured(page);
      for (const name of LOOKUPS) times[name].push(durations[name] ?? NaN);
    }
    const errors = session.pageErrors();
    if (errors.length > 0) throw new Error(`the page failed: ${errors[0]}`);
  } finally {
    await session.close();
  }
  return times;
}
