import type { ReactElement } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { TransferRecordModel } from '../../model/transfer_model';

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
