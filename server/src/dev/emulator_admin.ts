/** The Auth emulator's own REST endpoints (development only). */

export interface VerificationCode {
  phoneNumber: string;
  code: string;
}

function base(host: string, projectId: string): string {
  return `http://${host}/emulator/v1/projects/${encodeURIComponent(projectId)}`;
}

/** The SMS codes the emulator has issued, newest last. */
export async function listVerificationCodes(host: string, projectId: string): Promise<VerificationCode[]> {
  const response = await fetch(`${base(host, projectId)}/verificationCodes`);
  if (!response.ok) throw new Error(`emulator answered ${response.status}`);
  const body = (await response.json()) as { verificationCodes?: Array<{ phoneNumber?: string; code?: string }> };
  return (body.verificationCodes ?? []).map((c) => ({ phoneNumber: c.phoneNumber ?? '', code: c.code ?? '' }));
}

/** Removes every user from the emulator. */
export async function clearEmulatorUsers(host: string, projectId: string): Promise<void> {
  const response = await fetch(`${base(host, projectId)}/accounts`, { method: 'DELETE', headers: { Authorization: 'Bearer owner' } });
  if (!response.ok) throw new Error(`emulator answered ${response.status}`);
}
