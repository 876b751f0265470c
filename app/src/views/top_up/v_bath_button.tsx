/*
 * Draws one quick-amount button on a gold picture. It keeps no state and reports a press without
 * the amount, so the caller has to bind the amount into the callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import goldButton from '../../../assets/images/backgrounds/bg-gold-button.png';
import vBathIcon from '../../../assets/images/icons/ic-v-bath.png';
import { PictureBox } from '../../components/picture_box';
import { colors, textStyle } from '../../components/theme';
import { convertNumericToCurrency } from '../../utils/helpers/converters';

export interface VBathButtonProps {
  /**
   * The raw number text, such as '1000'. It also goes into the testIDs, which therefore do not
   * change with the display format.
   */
  amountText: string;
  onPressed: () => void;
}

/** A quick amount of the top-up screen: "+", the amount and the baht-coupon icon on the gold button picture. */
export function VBathButton({ amountText, onPressed }: VBathButtonProps) {
  // Formatted once for both the visible text and the accessibility label, so what is read out
  // matches what is shown.
  const amount = convertNumericToCurrency(amountText, '#,###.##');
  return (
    <Pressable
      testID={`v-bath-${amountText}`}
      accessibilityRole="button"
      accessibilityLabel={`+${amount}`}
      onPress={onPressed}
      style={styles.press}
    >
      <PictureBox testID={`v-bath-${amountText}-picture`} image={goldButton} fit="cover" style={styles.button} imageStyle={styles.image}>
        <View style={styles.row}>
          <Text style={styles.text}>{`+${amount}`}</Text>
          <Image source={vBathIcon} style={styles.icon} />
        </View>
      </PictureBox>
    </Pressable>
  );
}

/**
 * The rounding is set on the image itself, because it is the picture that has to lose its corners.
 * The outer flex lets the button fill the width of its cell.
 */
const styles = StyleSheet.create({
  press: { flex: 1 },
  button: { height: 44, justifyContent: 'center', alignItems: 'center' },
  image: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: textStyle(16, 'bold', colors.dark),
  icon: { width: 20, height: 20, marginLeft: 4 },
});
