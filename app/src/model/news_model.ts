/*
 * Declares a board post whose counters decode as 0 when missing or null, while its name and email
 * then decode as null.
 */
import { defineRecord, integer, text, type RecordOf } from './schema';

/** One post of the website's board. */
export const NewsModel = defineRecord('NewsModel', {
  no: integer(),
  category: text(),
  question: text(),
  note: text(),
  name: text().optional(),
  email: text().optional(),
  date: text(),
  openCount: integer().orDefault(0),
  reply: integer().orDefault(0),
  status: text(),
  url: text(),
});
export type NewsModel = RecordOf<typeof NewsModel>;
