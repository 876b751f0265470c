/**
 * Words that must never be split across lines: the app's own names. Thai line breaking goes by a dictionary,
 * and a name it does not know ("วีรีโอ") is cut between its syllables; a hyphen ("V-Coupon") or a space inside a
 * name is a break opportunity too.
 */
export const WHOLE_WORDS: readonly string[] = ['Vireo Wallet', 'V-Wallet', 'V-Coupon', 'R-Coupon', 'V-COUPON', 'R-COUPON', 'วีรีโอ'];

export interface TextPiece {
  text: string;
  /** One of the words that must stay whole. */
  whole: boolean;
}

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const WORDS = new RegExp(`(${[...WHOLE_WORDS].sort((a, b) => b.length - a.length).map(escape).join('|')})`, 'g');

/** The text cut into the words that must stay whole and what lies between them, in order; nothing is dropped. */
export function splitWholeWords(text: string): TextPiece[] {
  return text
    .split(WORDS)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, whole: WHOLE_WORDS.includes(piece) }));
}

export function hasWholeWords(text: string): boolean {
  WORDS.lastIndex = 0;
  return WORDS.test(text);
}

const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00A0';

/**
 * A word that line breaking cannot split: a word joiner (U+2060) before every letter that starts a new cluster
 * (never before a combining vowel or tone mark, which would tear it off its consonant), and a no-break space
 * for a space. It reads and is read out as the same word.
 */
export function joinWord(word: string): string {
  let joined = '';
  for (const char of word) {
    if (char === ' ') joined += NO_BREAK_SPACE;
    else if (joined === '' || /\p{M}/u.test(char) || joined.endsWith(NO_BREAK_SPACE)) joined += char;
    else joined += WORD_JOINER + char;
  }
  return joined;
}

/** A text as a reader sees it: without the joiners that keep words whole (for comparing drawn texts). */
export function asRead(text: string): string {
  return text.replace(/\u2060/g, '').replace(/\u00A0/g, ' ');
}
