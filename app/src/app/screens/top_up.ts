import { screen } from '../screen_loader';

const topUp = screen(() => import('../../views/top_up/top_up_view'), (m) => m.TopUpView);

export const topUpScreens = {
  '/top_up': topUp,
  TopUpView: topUp,
  ConfirmTopUpView: screen(() => import('../../views/top_up/confirm_top_up_view'), (m) => m.ConfirmTopUpView),
};
