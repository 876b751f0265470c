/*
 * Ties the guarantee payment's three screens to one shared dynamic import, keyed by component name
 * only.
 */
import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/transfer/guarantee_screens');

export const guaranteeScreens = {
  PayGuaranteeView: screen(load, (m) => m.PayGuaranteeView),
  ConfirmPayGuaranteeView: screen(load, (m) => m.ConfirmPayGuaranteeView),
  PayGuaranteeSuccessView: screen(load, (m) => m.PayGuaranteeSuccessView),
};
