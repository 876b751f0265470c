import { Image, StyleSheet, View } from 'react-native';

import pinEmpty from '../../../assets/images/icons/ic-v-pin.png';
import pinFocus from '../../../assets/images/icons/ic-v-pin-focus.png';
import pinObscure from '../../../assets/images/icons/ic-v-pin-obscure.png';

export const PIN_LENGTH = 6;

export type CellMark = 'focus' | 'obscure' | 'empty';

/** What cell `index` shows with `entered` characters; the last cell keeps the focus mark when the entry is full. */
export function cellMark(index: number, entered: number, focused: boolean): CellMark {
  if (focused && (index === entered || (index === PIN_LENGTH - 1 && entered === PIN_LENGTH))) return 'focus';
  return index < entered ? 'obscure' : 'empty';
}

const PICTURES = { focus: pinFocus, obscure: pinObscure, empty: pinEmpty } as const;

/** The six cells of a PIN entry, spread evenly across the width. */
export function CodeView({ entered, focused }: { entered: number; focused: boolean }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => {
        const mark = cellMark(index, entered, focused);
        return <Image key={index} testID={`pin-cell-${index}-${mark}`} source={PICTURES[mark]} style={styles.cell} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cell: { width: 35, height: 35, margin: 5 },
});
