/*
 * Supplies the developer tools with a page section and a set of commands for accounts: reviewing
 * registrations, unlocking PINs, showing SMS codes and resetting the data. `render` builds HTML
 * from the same helpers that the text commands use, and its buttons refer to the entries of
 * `actions` by key, so a key must be renamed in both places. Data for the page has to be escaped
 * on the way into the HTML, while the commands work with plain text.
 */
import { escapeHtml } from '../http/html.js';
import { demoAccounts, displayPhone } from './demo_accounts.js';
import { listVerificationCodes } from './emulator_admin.js';
import type { DevExtension } from './extension.js';
import { actionForm, table } from './html_form.js';
import { resetData } from './reset.js';
import { approveRegistration, listAccounts, rejectRegistration, unlockPin } from './review.js';
import type { DevTools } from './seed.js';

function required(form: URLSearchParams, name: string): string {
  // Surrounding spaces are removed, and a value of spaces only counts as missing.
  const value = form.get(name)?.trim();
  if (!value) throw new Error(`${name} is required`);
  return value;
}

async function smsCodes({ services }: DevTools): Promise<string> {
  const { authEmulatorHost, firebaseProjectId } = services.settings;
  if (!authEmulatorHost) return 'no Auth emulator configured';
  const codes = await listVerificationCodes(authEmulatorHost, firebaseProjectId);
  // With no codes the joined text is empty, and `||` puts the notice in its place.
  return codes.map((c) => `${displayPhone(c.phoneNumber)}  ${c.code}`).join('\n') || 'no SMS codes issued yet';
}

function accountRows(tools: DevTools): string[][] {
  return listAccounts(tools.services.db).map((a) => {
    const id = a.account_id;
    // The buttons depend on the account's state: a pending one can be approved or rejected, and
    // any with fewer than 6 PIN tries left can be unlocked. A pending account with 5 tries left
    // shows all three.
    const actions = [
      a.status === 'PENDING' ? actionForm('approve', 'Approve', { accountId: id }) : '',
      a.status === 'PENDING' ? actionForm('reject', 'Reject', { accountId: id }, ['note']) : '',
      a.pin_retry_left < 6 ? actionForm('unlock-pin', 'Unlock PIN', { accountId: id }) : '',
    ].join('');
    const name = `${a.first_name} ${a.last_name}`.trim();
    // The texts are escaped before the buttons are added; the other way round, the buttons' markup
    // would show as text. The eight values and the button cell must keep the order of the nine
    // headings in `render`.
    return [id, a.status, displayPhone(a.tel), name, a.vireo_user_name, String(a.pin_retry_left), a.review_note ?? '', a.created_at]
      .map(escapeHtml)
      .concat(actions);
  });
}

export const accountsDevExtension: DevExtension = {
  title: 'Registrations and sign-in',
  async render(tools) {
    // An unreachable emulator becomes a line on the page, so the accounts and demo tables still
    // appear. The `codes` command has no such catch and fails with the error.
    const codes = await smsCodes(tools).catch((e: unknown) => `emulator not reachable (${(e as Error).message})`);
    // These rows come from the demo definitions, not the database, so they do not follow later
    // changes to an account or its PIN.
    const demos = demoAccounts.map((d) => [
      escapeHtml(displayPhone(d.phoneNumber)),
      escapeHtml(d.account ? `${d.account.accountId} ${d.account.status} PIN ${d.account.pin}` : 'no account yet'),
    ]);
    // The codes are escaped here because `smsCodes` returns plain text, which the command also
    // uses; the table cells were escaped when their rows were built.
    return `<h3>Accounts</h3>${table(['id', 'status', 'tel', 'name', 'website user', 'PIN tries left', 'review note', 'created', ''], accountRows(tools))}
<h3>SMS codes from the Auth emulator</h3><pre>${escapeHtml(codes)}</pre>
<h3>Demo accounts</h3>${table(['phone', 'wallet'], demos)}
${actionForm('reset', 'Reset all data to the demo accounts', {})}`;
  },
  actions: {
    approve: { usage: 'approve <accountId>', args: ['accountId'], run: ({ services }, form) => approveRegistration(services.db, required(form, 'accountId')) },
    reject: {
      usage: 'reject <accountId> [note]',
      args: ['accountId', 'note'],
      // The note is optional: a missing one is passed on as empty text, while a missing account id
      // stops the action before anything is changed.
      run: ({ services }, form) => rejectRegistration(services.db, required(form, 'accountId'), form.get('note') ?? ''),
    },
    'unlock-pin': { usage: 'unlock-pin <accountId>', args: ['accountId'], run: ({ services }, form) => unlockPin(services.db, required(form, 'accountId')) },
    codes: { usage: 'codes', run: (tools) => smsCodes(tools) },
    accounts: {
      usage: 'accounts',
      // The status is padded to 9 characters, the length of TERMINATE, so the phone numbers line
      // up.
      run: (tools) =>
        listAccounts(tools.services.db)
          .map((a) => `${a.account_id}  ${a.status.padEnd(9)}  ${displayPhone(a.tel)}  ${a.first_name} ${a.last_name}`)
          .join('\n') || 'no accounts',
    },
    reset: { usage: 'reset', run: (tools) => resetData(tools) },
  },
};
