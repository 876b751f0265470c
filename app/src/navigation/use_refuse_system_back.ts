import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { refuseSystemBack } from '../platform/system_back';

/** The navigator's action of the system back (Android back button, iOS back gesture, browser back). */
const SYSTEM_BACK = 'GO_BACK';

/**
 * While the calling screen is on top, the system back action does nothing; the screen leaves only when the app
 * itself pops it (its pops are another action) or replaces the stack.
 */
export function useRefuseSystemBack(active = true): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!active) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === SYSTEM_BACK) event.preventDefault();
    });
  }, [active, navigation]);
  useEffect(() => (active && focused ? refuseSystemBack() : undefined), [active, focused]);
}
