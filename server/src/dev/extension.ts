import type { DevTools } from './seed.js';

export type DevAction = (tools: DevTools, form: URLSearchParams) => string | Promise<string>;

/**
 * One group of development tools: a section of the /dev page and the actions its forms post to
 * (POST /dev/action/<name>), which the dev CLI calls too.
 */
export interface DevExtension {
  title: string;
  render(tools: DevTools): string | Promise<string>;
  actions: Record<string, { usage: string; /** CLI positional arguments, as form field names. */ args?: string[]; run: DevAction }>;
}
