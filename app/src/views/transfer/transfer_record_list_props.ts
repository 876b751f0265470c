import type { ReactElement } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { TransferRecordModel } from '../../model/transfer_model';
import { RECORD_LIST_LABEL } from './transaction_record_texts';

export interface TransferRecordListProps {
  records: readonly TransferRecordModel[];
  /** The extra item after the last record. */
  footer: ReactElement;
  getCurrencyName: (currency: string) => string;
  operatorAccountId: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The list's name and place on the page: a region the keyboard reaches, where its arrow keys scroll it. */
export const RECORD_LIST_REGION = { testID: 'transfer-record-list', tabIndex: 0, role: 'region', 'aria-label': RECORD_LIST_LABEL } as const;
/** Space above the first card. */
export const RECORD_LIST_TOP_INSET = 4;
/** Cards drawn before the list knows its own height: a screenful. */
export const RECORD_LIST_FIRST_CARDS = 8;
