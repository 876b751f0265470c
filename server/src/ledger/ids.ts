import { randomBytes } from 'node:crypto';

// No 0/O, 1/I/L: ids are read aloud and typed by support staff.
const ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';

/** A random upper-case id such as "TR-7K2M9Q4XH3PD" (12 random characters, ~59 bits). */
export function newId(prefix: string): string {
  const bytes = randomBytes(12);
  let text = '';
  for (const byte of bytes) text += ALPHABET[byte % ALPHABET.length];
  return `${prefix}${text}`;
}
