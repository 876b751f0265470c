import { defineRecord, text, type RecordOf } from './schema';

/** One choice of a drop-down, built by the screens: `value` is the wire value sent when it is chosen. */
export const DropdownValueModel = defineRecord('DropdownValueModel', {
  label: text(),
  value: text(),
  groupName: text().optional(),
});
export type DropdownValueModel = RecordOf<typeof DropdownValueModel>;
