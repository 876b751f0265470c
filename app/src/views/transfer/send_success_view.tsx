/*
 * Shows the finished transfer's receipt and saves a picture of it to the gallery shortly after
 * opening. The automatic save and the share button both capture the same card view through one
 * ref. The transfer and the favourites come from shared atoms, so the transfer has to be stored
 * before this screen opens. The way out is the close action, which replaces the route with the
 * main screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { createElement, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import starIcon from '../../../assets/images/icons/ic-star-yellow.png';
import { useRefuseSystemBack } from '../../navigation/use_refuse_system_back';
import { Button } from '../../components/button';
import { RECEIPT_SAVE_FAILED_TEXT } from '../../components/receipt/receipt_texts';
import { saveViewToGallery, shareView } from '../../components/receipt/save_share';
import { colors, textStyle } from '../../components/theme';
import { favoriteListProvider } from '../../controller/account/account_favorite';
import { favoriteDisplay } from '../../controller/account/favorite_display';
import { transferSuccessDataProvider } from '../../controller/transfer/transfer_cells';
import { navigateReplacement, showDialog, type ScreenContext } from '../../navigation/navigation';
import { AddAccountFavoriteDialog } from '../account/add_account_favorite_dialog';
import { PrimaryPage } from './primary_page';
import { TransactionDetailCard } from './transaction_detail_card';
import { CLOSE_LABEL, DONE_TITLE, SAVE_FAVORITE_LABEL, SHARE_SLIP_LABEL } from './transfer_texts';

/**
 * The wait before the save starts. The capture delay below is added to it, so the picture is taken
 * about 200 + 100 = 300 ms after mounting.
 */
const AUTO_SAVE_MS = 200;
const CAPTURE_DELAY_MS = 100;
const FAVORITE_YELLOW = '#F8CD1E';

/** The receipt: saved to the gallery once when it opens, shared on request, and the receiver offered as a favourite. */
export function SendSuccessView() {
  const context = useNavigation<ScreenContext>();
  const transfer = useAtomValue(transferSuccessDataProvider);
  const favorites = useAtomValue(favoriteListProvider);
  // The view that is captured. It is rendered with collapsable off, because Android may otherwise
  // flatten a plain layout view away and leave nothing native to capture.
  const card = useRef<View>(null);
  // A ref and not state: setting it draws nothing again, and it is set before the save begins, so
  // a second run of the effect cannot save twice.
  const saved = useRef(false);
  // The transfer is done: there is no way back to its confirmation.
  useRefuseSystemBack(true);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (saved.current) return;
      saved.current = true;
      void saveViewToGallery(card, { captureDelayMs: CAPTURE_DELAY_MS, failureText: RECEIPT_SAVE_FAILED_TEXT });
    }, AUTO_SAVE_MS);
    // Leaving within the first 200 ms cancels the save; once the timer has fired, the save runs on
    // by itself.
    return () => clearTimeout(timer);
  }, []);

  // Without a transfer this is the empty string, so the filter below still has something to
  // compare with.
  const receiverId = transfer?.receiverAccountId ?? '';
  // True for exactly one match. With no favourite for the receiver, or with two, it is false and
  // the button is offered.
  const savedOnce = favorites.filter((favorite) => favoriteDisplay(favorite).targetAccountId === receiverId).length === 1;
  // The dialog gets no props, and a tap on the dimmed area around it closes it.
  const addFavorite = () =>
    void showDialog(context, createElement(AddAccountFavoriteDialog), { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.5)' });

  return (
    <PrimaryPage
      testID="send-success-view"
      title={DONE_TITLE}
      hideBackButton
      actions={
        <Pressable testID="send-success-close" accessibilityRole="button" accessibilityLabel={CLOSE_LABEL} onPress={() => navigateReplacement(context, '/main')}>
          <Text style={styles.close}>{CLOSE_LABEL}</Text>
        </Pressable>
      }
    >
      <View ref={card} collapsable={false} style={styles.capture}>
        <TransactionDetailCard />
      </View>
      <View style={styles.buttons}>
        {savedOnce ? null : (
          <Button
            testID="send-success-favorite"
            label={SAVE_FAVORITE_LABEL}
            size="small"
            color="transparent"
            border={{ width: 1, color: FAVORITE_YELLOW }}
            textStyle={styles.favoriteLabel}
            icon={<Image source={starIcon} style={styles.star} />}
            onPressed={addFavorite}
            style={styles.button}
          />
        )}
        <Button testID="send-success-share" label={SHARE_SLIP_LABEL} size="small" onPressed={() => void shareView(card)} style={styles.button} />
      </View>
    </PrimaryPage>
  );
}

const styles = StyleSheet.create({
  close: textStyle(16, 'bold', colors.white, { paddingHorizontal: 8 }),
  capture: { padding: 8 },
  buttons: { alignItems: 'center', marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 12 },
  favoriteLabel: textStyle(14, 'bold', FAVORITE_YELLOW),
  star: { width: 12, height: 12 },
});
