import { screen } from '../screen_loader';

export const guaranteeScreens = {
  PayGuaranteeView: screen(() => import('../../views/transfer/pay_guarantee_view'), (m) => m.PayGuaranteeView),
  ConfirmPayGuaranteeView: screen(() => import('../../views/transfer/confirm_pay_guarantee_view'), (m) => m.ConfirmPayGuaranteeView),
  PayGuaranteeSuccessView: screen(() => import('../../views/transfer/pay_guarantee_success_view'), (m) => m.PayGuaranteeSuccessView),
};
