/** Phone sign-in over the Auth emulator's REST API, as the identity service does it on a device. */

async function post<T>(url: string, body: object): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const json = (await response.json()) as T & { error?: { message?: string } };
  if (!response.ok) throw new Error(`${url}: ${json.error?.message ?? response.status}`);
  return json;
}

/** Signs `phoneNumber` (E.164) in with the SMS code the emulator issued, and gives the ID token. */
export async function signInWithPhone(emulatorHost: string, projectId: string, phoneNumber: string): Promise<string> {
  const api = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1`;
  const { sessionInfo } = await post<{ sessionInfo: string }>(`${api}/accounts:sendVerificationCode?key=demo-api-key`, {
    phoneNumber,
    recaptchaToken: 'emulator',
  });
  const codes = (await (await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/verificationCodes`)).json()) as {
    verificationCodes: { sessionInfo: string; code: string }[];
  };
  const code = codes.verificationCodes.find((entry) => entry.sessionInfo === sessionInfo)?.code;
  if (!code) throw new Error(`no SMS code was issued for ${phoneNumber}`);
  const { idToken } = await post<{ idToken: string }>(`${api}/accounts:signInWithPhoneNumber?key=demo-api-key`, {
    sessionInfo,
    code,
  });
  return idToken;
}
