import { DropdownValueModel } from '../../model/dropdown_value_model';
import { CATEGORY_OPTION_ROWS, PERIOD_OPTION_ROWS } from './transaction_record_texts';

/** The category choices, in two groups: the currencies and everything, then the movement types. */
export const CATEGORY_OPTIONS: readonly DropdownValueModel[] = CATEGORY_OPTION_ROWS.map((row) => DropdownValueModel.create(row));

/** The period choices, shortest first, without groups. */
export const PERIOD_OPTIONS: readonly DropdownValueModel[] = PERIOD_OPTION_ROWS.map((row) => DropdownValueModel.create(row));
