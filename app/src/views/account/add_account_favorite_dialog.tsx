/*
 * Reads the finished transfer and its receiver from two shared cells, shows the receiver's name
 * and, on confirmation, asks the favourites controller to save the account. The dialog takes no
 * props, so both cells must still describe the same transfer while it is open: the name comes from
 * one and the saved id from the other.
 */
import { useAtomValue, useStore } from 'jotai';
import { Image, StyleSheet, Text } from 'react-native';

import starIcon from '../../../assets/images/icons/ic-star-yellow.png';
import { popTop } from '../../navigation/root_navigator';
import { Button } from '../../components/button';
import { CustomDialog } from '../../components/dialogs/custom_dialog';
import {
  ADD_FAVORITE_NOTE,
  ADD_FAVORITE_TITLE,
  CANCEL_LABEL,
  SAVE_AS_FAVORITE_LABEL,
} from '../../components/favorite/favorite_texts';
import { colors, textStyle } from '../../components/theme';
import { accountFavoriteProvider } from '../../controller/account/account_favorite';
import { transferReceiverAccountPublicProvider, transferSuccessDataProvider } from '../../controller/transfer/transfer_cells';

/** Offers to save the receiver of the transfer just made as a favourite. */
export function AddAccountFavoriteDialog() {
  const store = useStore();
  const transfer = useAtomValue(transferSuccessDataProvider);
  const receiver = useAtomValue(transferReceiverAccountPublicProvider);

  const save = () => {
    // Closes the dialog before the request starts, so the user does not wait for the backend. The
    // store was captured during render, so the save can go on after the dialog is gone.
    popTop();
    // A missing transfer and an empty receiver id both end as '', in which case the dialog closes
    // and no request is made.
    const accountId = transfer?.receiverAccountId ?? '';
    if (accountId !== '') void accountFavoriteProvider.read(store).createAccountFavorite(accountId);
  };

  // A name part that is missing is drawn as empty text, so the dialog still renders when the
  // receiver's cell is empty. Cancel only closes the dialog and leaves both cells as they are.
  return (
    <CustomDialog testID="add-account-favorite-dialog">
      <Text style={styles.title}>{ADD_FAVORITE_TITLE}</Text>
      <Image source={starIcon} style={styles.star} />
      <Text testID="add-favorite-name" style={styles.name}>
        {`${receiver?.firstName ?? ''} ${receiver?.lastName ?? ''}`}
      </Text>
      <Text style={styles.note}>{ADD_FAVORITE_NOTE}</Text>
      <Button testID="add-favorite-save" label={SAVE_AS_FAVORITE_LABEL} size="large" onPressed={save} style={styles.button} />
      <Button
        testID="add-favorite-cancel"
        label={CANCEL_LABEL}
        size="large"
        color={colors.white}
        border={{ width: 1, color: colors.accent }}
        textStyle={styles.cancelLabel}
        onPressed={() => popTop()}
        style={styles.button}
      />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  title: textStyle(20, 'bold', colors.black, { textAlign: 'center' }),
  star: { width: 48, height: 48, alignSelf: 'center', marginTop: 16 },
  name: textStyle(18, 'bold', '#F7931E', { textAlign: 'center', marginTop: 12 }),
  note: textStyle(14, 'regular', colors.itemText, { textAlign: 'center', marginTop: 12 }),
  button: { alignSelf: 'stretch', marginTop: 12 },
  cancelLabel: textStyle(16, 'bold', colors.accentText),
});
