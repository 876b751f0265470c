// SMS codes as the Auth emulator issued them (it never sends a real SMS).
export interface IssuedCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
}

function isIssuedCode(value: unknown): value is IssuedCode {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.phoneNumber === 'string' && typeof v.code === 'string' && typeof v.sessionInfo === 'string';
}

export async function issuedCodes(emulatorHost: string, projectId: string): Promise<IssuedCode[]> {
  const response = await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/verificationCodes`);
  if (!response.ok) throw new Error(`verificationCodes: HTTP ${response.status}`);
  const body = (await response.json()) as { verificationCodes?: unknown };
  return Array.isArray(body.verificationCodes) ? body.verificationCodes.filter(isIssuedCode) : [];
}

/**
 * Waits for a code sent to `phone` (E.164) that was not among `seen` (codes read before the app asked),
 * so a journey always gets the code of its own request.
 */
export async function waitForNewCode(
  emulatorHost: string,
  projectId: string,
  phone: string,
  seen: readonly IssuedCode[] = [],
  timeoutMs = 15_000,
): Promise<string> {
  const before = new Set(seen.map((c) => c.sessionInfo));
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const fresh = (await issuedCodes(emulatorHost, projectId)).filter(
      (c) => c.phoneNumber === phone && !before.has(c.sessionInfo),
    );
    const last = fresh.at(-1);
    if (last) return last.code;
    if (Date.now() > deadline) throw new Error(`No SMS code for ${phone} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
