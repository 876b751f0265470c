import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';
import { hasWholeWords } from '../utils/helpers/whole_words';
import { keepWholeWords } from './whole_word';

const keepWordsWhole = (text: string): ReactNode => (hasWholeWords(text) ? keepWholeWords(text) : text);

/** React Native's Text, with the app's own names kept whole on a line wherever they appear in its texts. */
export function Text({ children, ...props }: TextProps) {
  // A lone text stays a lone text where it holds none of the names, as React Native's own Text has it.
  const kept = Array.isArray(children)
    ? children.map((child: ReactNode) => (typeof child === 'string' ? keepWordsWhole(child) : child))
    : typeof children === 'string'
      ? keepWordsWhole(children)
      : children;
  return <NativeText {...props}>{kept}</NativeText>;
}
