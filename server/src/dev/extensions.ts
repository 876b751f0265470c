import { accountsDevExtension } from './accounts_extension.js';
import { depositsDevExtension } from './deposits_extension.js';
import type { DevExtension } from './extension.js';
import { historyDevExtension } from './history_extension.js';

/** Every group of development tools, in page order. Add a group's module here. */
export const devExtensions: DevExtension[] = [
  accountsDevExtension,
  depositsDevExtension,
  historyDevExtension,
];
