/*
 * Shows a warning that the deletion cannot be undone and offers two ways out. Both close the
 * dialog by popping the topmost route, and only the confirm button goes on to call the caller's
 * callback. The dialog deletes nothing itself.
 */
import { StyleSheet, Text } from 'react-native';

import { popTop } from '../../navigation/root_navigator';
import {
  CONFIRM_DELETE_LABEL,
  DELETE_CONFIRM_TITLE,
  GO_BACK_LABEL,
  IRREVERSIBLE_TEXT,
} from '../../components/favorite/favorite_texts';
import { colors, textStyle } from '../../components/theme';
import {
  AlertFailedIcon,
  AlertFrame,
  Gap,
  PrimaryAlertButton,
  SecondaryAlertButton,
} from '../../components/transfer/transfer_alert_layout';

/** Asks before a favourite is deleted; `onConfirm` runs after the dialog has closed. */
export function DeleteFavoriteDialog({ onConfirm }: { onConfirm: () => void }) {
  // The order matters because popTop removes whatever route is on top. If onConfirm ran first and
  // opened a panel or notice of its own, the pop would take that away and leave this dialog
  // standing.
  const confirm = () => {
    popTop();
    onConfirm();
  };
  return (
    <AlertFrame testID="delete-favorite-dialog">
      <Text style={styles.title}>{DELETE_CONFIRM_TITLE}</Text>
      <Gap height={16} />
      <AlertFailedIcon />
      <Gap height={16} />
      <Text style={styles.text}>{IRREVERSIBLE_TEXT}</Text>
      <Gap height={24} />
      <PrimaryAlertButton testID="delete-favorite-confirm" label={CONFIRM_DELETE_LABEL} onPressed={confirm} />
      <Gap height={8} />
      <SecondaryAlertButton testID="delete-favorite-back" label={GO_BACK_LABEL} onPressed={() => popTop()} />
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  title: textStyle(20, 'bold', colors.black, { textAlign: 'center' }),
  text: textStyle(16, 'regular', colors.black, { textAlign: 'center' }),
});
