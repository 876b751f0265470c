import { BackHandler } from 'react-native';

import type { RefuseSystemBack } from './system_back.types';

// The latest listener is asked first, so it answers before the navigator's own back handling.
export const refuseSystemBack: RefuseSystemBack = () => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
};
