/*
 * Puts one shared entry under both a route name and a view name, with the confirmation page from
 * the same import.
 */
import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/top_up/top_up_screens');

const topUp = screen(load, (m) => m.TopUpView);

export const topUpScreens = {
  '/top_up': topUp,
  TopUpView: topUp,
  ConfirmTopUpView: screen(load, (m) => m.ConfirmTopUpView),
};
