/*
 * Puts one shared entry under a route name and a view name, with the success page from the same
 * import.
 */
import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/withdraw/withdraw_screens');

const withdraw = screen(load, (m) => m.WithdrawView);

export const withdrawScreens = {
  '/withdraw': withdraw,
  WithdrawView: withdraw,
  WithdrawSuccessView: screen(load, (m) => m.WithdrawSuccessView),
};
