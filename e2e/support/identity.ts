// Phone sign-in against the Auth emulator's REST API, without a browser: an ID token for a demo user, so a
// journey can prepare or check the backend's data as that user.
import { issuedCodes, waitForNewCode } from './sms.ts';

const API_KEY = 'demo-api-key';

async function call<T>(emulatorHost: string, method: string, body: object): Promise<T> {
  const response = await fetch(`http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as T & { error?: { message?: string } };
  if (!response.ok) throw new Error(`accounts:${method}: ${json.error?.message ?? response.status}`);
  return json;
}

/** Signs `phone` (E.164) in with the SMS code the emulator issued; returns the ID token. */
export async function signInWithPhone(emulatorHost: string, projectId: string, phone: string): Promise<string> {
  const seen = await issuedCodes(emulatorHost, projectId);
  const { sessionInfo } = await call<{ sessionInfo: string }>(emulatorHost, 'sendVerificationCode', {
    phoneNumber: phone,
    recaptchaToken: 'emulator',
  });
  const code = await waitForNewCode(emulatorHost, projectId, phone, seen);
  const { idToken } = await call<{ idToken: string }>(emulatorHost, 'signInWithPhoneNumber', { sessionInfo, code });
  return idToken;
}

/** One GraphQL request to the backend as the holder of `idToken`. */
export async function graphql<T>(backendUrl: string, idToken: string, query: string, variables: object = {}): Promise<{ data?: T; errors?: { message: string }[] }> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: T; errors?: { message: string }[] };
}
