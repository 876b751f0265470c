/** Runs one development tool of a test stack as the CLI does: POST /dev/action/<name>, a text answer. */
export function postDevAction(baseUrl: string, name: string, fields: Record<string, string> = {}): Promise<Response> {
  return fetch(`${baseUrl}/dev/action/${name}`, {
    method: 'POST',
    headers: { Accept: 'text/plain', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
}
