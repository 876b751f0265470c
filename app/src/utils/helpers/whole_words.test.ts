/*
 * Checks both halves of keeping names whole: the cut of a text into pieces, and the joining of a
 * single name so that lines cannot break inside it. The expected strings spell the invisible
 * joiners as escapes, so a misplaced one shows in the diff.
 */
import { hasWholeWords, joinWord, splitWholeWords } from './whole_words';

describe('splitWholeWords', () => {
  it.each<[string, [string, boolean][]]>([
    ['กระเป๋าคูปองวีรีโอ\nสะดวกและปลอดภัย', [['กระเป๋าคูปอง', false], ['วีรีโอ', true], ['\nสะดวกและปลอดภัย', false]]],
    ['เติม\nV-Coupon', [['เติม\n', false], ['V-Coupon', true]]],
    ['Vireo Wallet กระเป๋าคูปองวีรีโอที่ช่วย', [['Vireo Wallet', true], [' กระเป๋าคูปอง', false], ['วีรีโอ', true], ['ที่ช่วย', false]]],
    ['วีรีโอวีรีโอ', [['วีรีโอ', true], ['วีรีโอ', true]]],
    ['ยอดชำระ R-COUPON', [['ยอดชำระ ', false], ['R-COUPON', true]]],
    ['ไม่มีชื่อ', [['ไม่มีชื่อ', false]]],
    ['', []],
  ])('%j', (text, pieces) => {
    const split = splitWholeWords(text);
    expect(split.map((piece) => [piece.text, piece.whole])).toEqual(pieces);
    expect(split.map((piece) => piece.text).join('')).toBe(text);
    // The pattern behind hasWholeWords is global and keeps its position after a match. Left at 18
    // by the first row, it would miss the name in the second, which is only 13 characters long.
    expect(hasWholeWords(text)).toBe(pieces.some(([, whole]) => whole));
  });
});

describe('joinWord', () => {
  it.each([
    ['วีรีโอ', 'ว\u0E35\u2060ร\u0E35\u2060โ\u2060อ'],
    ['V-Coupon', 'V\u2060-\u2060C\u2060o\u2060u\u2060p\u2060o\u2060n'],
    ['Vireo Wallet', 'V\u2060i\u2060r\u2060e\u2060o\u00A0W\u2060a\u2060l\u2060l\u2060e\u2060t'],
  ])('%s keeps its letters, joined so that no line break falls inside', (word, joined) => {
    expect(joinWord(word)).toBe(joined);
    expect(joinWord(word).replace(/\u2060/g, '').replace(/\u00A0/g, ' ')).toBe(word);
  });
});
