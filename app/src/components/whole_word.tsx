import type { ReactNode } from 'react';
import { joinWord, splitWholeWords } from '../utils/helpers/whole_words';

/** The text with the app's names kept whole as the phone's line breaking keeps them: their letters joined. */
export function keepWholeWords(text: string): ReactNode {
  return splitWholeWords(text)
    .map((piece) => (piece.whole ? joinWord(piece.text) : piece.text))
    .join('');
}
