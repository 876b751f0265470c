// Steps of the registration journeys: filling the three steps, picking photographs through the browser, and
// reading back what the backend stored.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from 'playwright-core';
import * as T from '../../app/src/views/kyc/kyc_texts.ts';
import { graphql, signInWithPhone } from '../support/identity.ts';
import type { Stack } from '../support/stack.ts';
import { SCREEN_TIMEOUT, type DemoPhone } from './signin_flow.ts';

export { T };

/** The operator's lists (banks, occupations, …) as the backend serves them. */
export const walletConfig = JSON.parse(readFileSync(new URL('../../server/config/wallet.json', import.meta.url), 'utf8')) as {
  marriageStatuses: string[];
  occupations: string[];
  incomes: string[];
  banks: string[];
};

/** Opens the drop-down `testId` and chooses its item `index` (or the item named `name`); returns the chosen name. */
export async function choose(page: Page, testId: string, which: number | string): Promise<string> {
  await page.getByTestId(testId).click();
  const item = typeof which === 'number' ? page.getByRole('menuitem').nth(which) : page.getByRole('menuitem', { name: which, exact: true });
  await item.waitFor({ timeout: SCREEN_TIMEOUT });
  const name = await item.innerText();
  await item.click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  return name;
}

/** Waits until every drop-down shows its expected choice (lists load from the address database on their own time). */
export async function expectChoices(page: Page, expected: Record<string, string>): Promise<void> {
  for (const [testId, text] of Object.entries(expected)) {
    await page.getByTestId(testId).getByText(text, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  }
}

/** The text a drop-down shows. */
export const shownChoice = (page: Page, testId: string): Promise<string> => page.getByTestId(testId).innerText();

/** Clears a text field and types `text` key by key, as the customer does. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.scrollIntoViewIfNeeded();
  await field.fill('');
  await field.click();
  await page.keyboard.type(text);
}

/** Chooses `file` for the photograph slot `slotId` through the source dialog's gallery and the file chooser. */
export async function pickFromGallery(page: Page, slotId: string, file: string): Promise<void> {
  await openSourceDialog(page, slotId);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('media-source-gallery').click()]);
  assert.equal(chooser.isMultiple(), false);
  assert.equal(await chooser.element().getAttribute('accept'), 'image/*', 'the chooser does not offer images only');
  await chooser.setFiles(file);
}

export async function openSourceDialog(page: Page, slotId: string): Promise<void> {
  const slot = page.getByTestId(slotId);
  await slot.scrollIntoViewIfNeeded();
  await slot.getByRole('button').first().click();
  await page.getByTestId('media-source-dialog').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The URL of the picture a slot shows, once it shows one. */
export async function slotImage(page: Page, slotId: string): Promise<string> {
  const picture = page.getByTestId(`${slotId}-picture`).locator('img');
  await picture.waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  return (await picture.getAttribute('src')) ?? '';
}

/** The error dialog's message; the dialog is closed afterwards. */
export async function errorDialogText(page: Page): Promise<string> {
  const message = page.getByTestId('error-dialog-message');
  await message.waitFor({ timeout: SCREEN_TIMEOUT });
  const text = await message.innerText();
  await page.getByTestId('error-dialog-ok').click();
  await message.waitFor({ state: 'detached' });
  return text;
}

export async function expectVisibleText(scope: Page | Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).first().waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The account mutations the page sends, with their variables. */
export function recordMutations(page: Page): { operationName: string; variables: Record<string, unknown> }[] {
  const seen: { operationName: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
    if (body?.operationName === 'CreateAccount' || body?.operationName === 'UpdateAccount') {
      seen.push({ operationName: body.operationName, variables: body.variables ?? {} });
    }
  });
  return seen;
}

export const STORED_FIELDS = `accountId status vireoUserName email firstName lastName firstNameEn lastNameEn address subdistrict district
  province zipcode currentAddress currentSubdistrict currentDistrict currentProvince currentZipcode tel nationalId nationality gender
  birthday marriageStatus occupation income bankName bankAccount bankNumber kycFiles { type url }`;

export type StoredRegistration = Record<string, string | null> & { kycFiles: { type: string; url: string }[] };

/** The registration the backend holds for `phone`, read as its holder. */
export async function storedRegistration(stack: Stack, phone: DemoPhone): Promise<StoredRegistration> {
  const token = await signInWithPhone(stack.emulatorHost, stack.projectId, phone.e164);
  const answer = await graphql<{ account: StoredRegistration | null }>(stack.backendUrl, token, `query { account { ${STORED_FIELDS} } }`);
  assert.ok(answer.data?.account, `no account for ${phone.e164}: ${JSON.stringify(answer.errors)}`);
  return answer.data.account;
}

/** Uploads a file as the app does and gives the URL the backend answered with. */
export async function uploadFile(stack: Stack, file: string, name: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([readFileSync(file)], { type: 'image/png' }), name);
  const response = await fetch(`${stack.backendUrl}/upload`, { method: 'POST', body: form });
  assert.equal(response.status, 200);
  return ((await response.json()) as { url: string }).url;
}

const VARIABLE_TYPES: Record<string, string> = {
  authMethod: 'AccountAuthMethodEnum!',
  kycFiles: '[AccountKycFileInput]',
  gender: 'AccountGenderEnum',
  marriageStatus: 'AccountMarriageStatusEnum',
};

/** Registers the holder of `idToken` through the backend's `createAccount`; gives the new account's id. */
export async function createRegistration(stack: Stack, idToken: string, registration: Record<string, unknown>): Promise<string> {
  const names = Object.keys(registration);
  const declared = names.map((name) => `$${name}: ${VARIABLE_TYPES[name] ?? 'String'}`).join(', ');
  const passed = names.map((name) => `${name}: $${name}`).join(', ');
  const created = await graphql<{ createAccount: { accountId: string } | null }>(
    stack.backendUrl,
    idToken,
    `mutation (${declared}) { createAccount(${passed}) { accountId } }`,
    registration,
  );
  const accountId = created.data?.createAccount?.accountId;
  assert.ok(accountId, JSON.stringify(created.errors));
  return accountId;
}

/** Waits until the keyboard focus is on the element of `testId`. */
export async function expectFocusOn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 5_000 });
}
