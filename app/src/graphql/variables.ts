import type { Variables } from './graphql';

/**
 * A variables map with exactly `names` as its keys, in that order; a value not given is sent as null (an absent
 * key would be dropped from the JSON body).
 */
export function variablesMap(names: readonly string[], values: Readonly<Record<string, unknown>>): Variables {
  return Object.fromEntries(names.map((name) => [name, values[name] ?? null]));
}
