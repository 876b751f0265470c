/**
 * The test preset installs expo/fetch as the global fetch, whose native module does not exist under Node. Tests
 * that talk to real HTTP servers put Node's own fetch back (kept by Expo's installer as `originalfetch`).
 */
export function installNodeFetch(): void {
  const node = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof node !== 'function') throw new Error("Node's fetch is not available in this test environment");
  globalThis.fetch = node;
}
