import { push, rootStack } from '../../navigation/root_navigator';

/** Opens the top-up screen by its route name on the root stack. */
export function openTopUpScreen(): void {
  push(rootStack, '/top_up');
}
