/*
 * Draws the eye button and flips the shared hidden flag when it is pressed. The flag lives in the
 * store, so all buttons under the same store change together.
 */
import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';

import { balancesHiddenProvider, toggleBalancesHidden } from '../../controller/balance_visibility';
import { EyeIcon, EyeOffIcon } from '../../components/icons';
import { colors } from '../../components/theme';

/**
 * The balance tests find the buttons by these exact words.
 */
export const HIDE_BALANCES_LABEL = 'ซ่อนยอดเงิน';
export const SHOW_BALANCES_LABEL = 'แสดงยอดเงิน';

/** The eye that hides every balance the app shows, or shows them again; named by what a tap will do. */
export function BalanceVisibilityButton({ testID, color = colors.dark }: { testID?: string; color?: string }) {
  const store = useStore();
  const hidden = useAtomValue(balancesHiddenProvider);
  // The icon shows the present state while the label names the next action: hidden balances give
  // the crossed eye and "แสดงยอดเงิน".
  const Icon = hidden ? EyeOffIcon : EyeIcon;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={hidden ? SHOW_BALANCES_LABEL : HIDE_BALANCES_LABEL}
      hitSlop={8}
      onPress={() => void toggleBalancesHidden(store)}
      style={styles.button}
    >
      <Icon size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, marginLeft: 4 },
});
