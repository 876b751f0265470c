/*
 * Shows the favourites held in a shared cell and asks the controller to fetch them when the screen
 * opens. The fetch returns nothing to this screen: whatever reaches the cell redraws the list
 * through the subscription. Each card leads either to sending to that account or, through a
 * confirmation dialog, to deleting it.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { createElement, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import bgPrimary from '../../../assets/images/backgrounds/bg-primary.png';
import { BackgroundScreen } from '../../components/background_screen';
import { FAVORITES_TITLE, NO_DATA_TEXT } from '../../components/favorite/favorite_texts';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { accountFavoriteProvider, favoriteListProvider } from '../../controller/account/account_favorite';
import { favoriteDisplay } from '../../controller/account/favorite_display';
import { showDialog, type ScreenContext } from '../../navigation/navigation';
import { ContactCard } from './contact_card';
import { DeleteFavoriteDialog } from './delete_favorite_dialog';
import { openSendToFavorite } from './open_send_to_favorite';

/** The saved favourite recipients: tap one to send to it, or delete it. */
export function AccountFavoriteView() {
  const context = useNavigation<ScreenContext>();
  const store = useStore();
  const favorites = useAtomValue(favoriteListProvider);

  // The promise is dropped on purpose, since the result is read from the cell. Until the cell
  // holds an entry, the no-data text is shown, also while the first fetch is still running.
  useEffect(() => {
    void accountFavoriteProvider.read(store).getAccountFavoriteList();
  }, [store]);

  // Takes the target account's id, not the favourite's own id that keys the list. Nothing is
  // deleted when the dialog opens: the request starts only from onConfirm, and the screen does not
  // wait for it.
  const openDeleteConfirmDialog = (accountId: string) => {
    const dialog = createElement(DeleteFavoriteDialog, {
      onConfirm: () => void accountFavoriteProvider.read(store).deleteAccountFavorite(accountId),
    });
    void showDialog(context, dialog, { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.5)' });
  };

  return (
    <BackgroundScreen image={bgPrimary} testID="account-favorite-view">
      <SimpleAppBar title={FAVORITES_TITLE} backgroundColor="transparent" elevation={0} />
      {favorites.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
        </View>
      ) : (
        <FlatList
          data={favorites}
          keyExtractor={(favorite) => String(favorite.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // The card's texts, its testID and both of its actions come from this one converted
            // value, so the account shown is the account acted on.
            const shown = favoriteDisplay(item);
            return (
              <ContactCard
                testID={`contact-card-${shown.targetAccountId}`}
                name={shown.name}
                userId={shown.userId}
                vireoUserName={shown.vireoUserName}
                onTap={() => openSendToFavorite(context, shown.targetAccountId)}
                onDelete={() => openDeleteConfirmDialog(shown.targetAccountId)}
              />
            );
          }}
        />
      )}
    </BackgroundScreen>
  );
}

/**
 * The larger bottom padding lets the last card scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: textStyle(16, 'regular', colors.white, { textAlign: 'center' }),
  list: { padding: 16, paddingBottom: 90 },
});
