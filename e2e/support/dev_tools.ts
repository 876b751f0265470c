// The backend's development tools (VIREO_DEV=1), driven the way its CLI does: POST /dev/action/<name>.
export type DevAction = 'approve' | 'reject' | 'unlock-pin' | 'codes' | 'reset' | 'pay-deposit' | 'seed-history';

export async function runDevAction(backendUrl: string, action: DevAction, fields: Record<string, string> = {}): Promise<string> {
  const response = await fetch(`${backendUrl}/dev/action/${action}`, {
    method: 'POST',
    headers: { Accept: 'text/plain', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`dev action ${action}: HTTP ${response.status}: ${text}`);
  return text;
}

export const devTools = (backendUrl: string) => ({
  approve: (accountId: string) => runDevAction(backendUrl, 'approve', { accountId }),
  reject: (accountId: string, note = '') => runDevAction(backendUrl, 'reject', { accountId, note }),
  unlockPin: (accountId: string) => runDevAction(backendUrl, 'unlock-pin', { accountId }),
  payDeposit: (depositId: string) => runDevAction(backendUrl, 'pay-deposit', { depositId }),
  /** Adds `count` movements (older than today, balances unchanged) to an approved account's history. */
  seedHistory: (accountId: string, count: number) => runDevAction(backendUrl, 'seed-history', { accountId, count: String(count) }),
  /** Back to the seeded demo data. */
  reset: () => runDevAction(backendUrl, 'reset'),
});
