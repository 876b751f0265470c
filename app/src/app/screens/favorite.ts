/*
 * Makes the favourites screen loadable under both its route name and its component name.
 */
import { screen } from '../../navigation/screen_loader';

export const favoriteScreens = {
  '/favorite': screen(() => import('../../views/account/account_favorite_view'), (m) => m.AccountFavoriteView),
  AccountFavoriteView: screen(() => import('../../views/account/account_favorite_view'), (m) => m.AccountFavoriteView),
};
