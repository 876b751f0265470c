// The floor of a screen drawn by JavaScript: an Expo web page with one text, from the wallet's own packages.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'blank-text' }, 'blank'));
