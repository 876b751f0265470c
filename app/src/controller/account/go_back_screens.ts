import { StackActions } from '@react-navigation/native';

import { popTop } from '../../navigation/root_navigator';
import type { ScreenContext } from '../../navigation/navigation';

/**
 * Removes the calling screen and the screens below it, `count` in all. Relative to the caller's own route,
 * so a dialog that is still closing above it is never counted.
 */
export function goBackScreens(context: ScreenContext | null, count: number): void {
  if (context) {
    context.dispatch(StackActions.pop(count));
    return;
  }
  for (let i = 0; i < count; i += 1) popTop();
}
