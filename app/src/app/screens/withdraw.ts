import { screen } from '../screen_loader';

const withdraw = screen(() => import('../../views/withdraw/withdraw_view'), (m) => m.WithdrawView);

export const withdrawScreens = {
  '/withdraw': withdraw,
  WithdrawView: withdraw,
  WithdrawSuccessView: screen(() => import('../../views/withdraw/withdraw_success_view'), (m) => m.WithdrawSuccessView),
};
