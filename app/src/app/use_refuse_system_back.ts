import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { refuseSystemBack } from '../platform/system_back';

/**
 * While the calling screen is on top, the system back action (Android back button, iOS back gesture,
 * browser back) does nothing; the screen leaves only when the app itself pops it.
 */
export function useRefuseSystemBack(active = true): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!active) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return undefined;
  }, [active, navigation]);
  useEffect(() => (active && focused ? refuseSystemBack() : undefined), [active, focused]);
}
