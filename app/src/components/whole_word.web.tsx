import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { splitWholeWords } from '../utils/helpers/whole_words';

// react-native-web passes white-space through to the page; React Native's own style type does not name it.
const NO_WRAP = { whiteSpace: 'nowrap' } as TextStyle;

/**
 * The text with the app's names kept whole as the browser keeps them: each in a span that does not wrap. The
 * page's text stays the words themselves, for reading aloud, finding and copying.
 */
export function keepWholeWords(text: string): ReactNode {
  return splitWholeWords(text).map((piece, index) =>
    piece.whole ? (
      <Text key={index} style={NO_WRAP}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}
