import { SCREENS } from './src/app/screens';
import { installScreens } from './src/navigation/screens';
// Installs the records' decoder, as loading the API layer does in the app.
import './src/graphql/record_decoder';

// Apollo Client reads navigator.product at import time.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true });
}

// The unit tests open screens through the registry the start-up hands to the navigation.
installScreens(SCREENS);
