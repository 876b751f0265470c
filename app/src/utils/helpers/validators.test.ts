/*
 * Pins down which emails, passwords and confirmations are accepted, and which message wins when a
 * password breaks several rules. Reference messages are taken from the validators themselves and
 * compared by identity, so the wording can change freely apart from a few required parts.
 */
import { validateConfirmPassword, validateEmail, validatePassword } from './validators';

/**
 * Should "x" ever be accepted, this would be null and the refusal rows below would prove nothing;
 * the Thai message test then fails, since toMatch needs a string.
 */
const INVALID_EMAIL = validateEmail('x');

describe('validateEmail', () => {
  it.each([
    ['', true],
    ['somchai@example.com', true],
    ['somchai.j+wallet@mail-th.co', true],
    ['somchai@example.com and more text', true],
    ['somchai@example.c0m', true],
    ['somchai@example', false],
    ['@example.com', false],
    ['somchai example.com', false],
    [' somchai@example.com', false],
    ['สมชาย@example.com', false],
  ])('%j is valid: %p', (text, valid) => {
    // An empty text passes here, and so does text after a complete address, while a leading space
    // is refused.
    expect(validateEmail(text)).toBe(valid ? null : INVALID_EMAIL);
  });

  it('reports an invalid address with a Thai message', () => {
    expect(INVALID_EMAIL).toMatch(/[\u0E00-\u0E7F]/);
  });
});

describe('validatePassword', () => {
  // Each failing case breaks the rule it is named after and every later one, so only the order picks the message.
  const messages = ['', 'short', 'abcdefgh', 'ABCDEFGH', 'Abcdefgh'].map(validatePassword);

  it('reports one distinct message per rule, in order', () => {
    // Checked apart from the count, because four messages and one null would also make five
    // distinct values.
    expect(messages.every((m) => m !== null)).toBe(true);
    expect(new Set(messages).size).toBe(5);
  });

  it.each([
    ['shrt1A', 1],
    ['abcdefg1', 2],
    ['ABCDEFG1', 3],
    ['Abcdefgh', 4],
  ])('%j breaks rule %i first', (text, rule) => {
    // Index 0 holds the message for an empty password, so the rule numbers start at 1 for length.
    expect(validatePassword(text)).toBe(messages[rule]);
  });

  it.each(['Abcdefg1', 'aB3aaaaa', 'Pass word 99'])('%j passes', (text) => {
    expect(validatePassword(text)).toBeNull();
  });

  it('names the eight-character minimum and the missing upper-case letter', () => {
    expect(messages[1]).toContain('8');
    expect(messages[2]).toContain('A-Z');
    expect(messages[3]).toContain('a-z');
  });
});

describe('validateConfirmPassword', () => {
  it('asks for the confirmation when empty, refuses a different one, accepts the same', () => {
    const empty = validateConfirmPassword('', 'Abcdefg1');
    const different = validateConfirmPassword('Abcdefg2', 'Abcdefg1');
    expect(empty).not.toBeNull();
    expect(different).not.toBeNull();
    // The two refusals must differ, so that an empty confirmation is not reported as a mismatch.
    expect(different).not.toBe(empty);
    expect(validateConfirmPassword('Abcdefg1', 'Abcdefg1')).toBeNull();
  });
});
