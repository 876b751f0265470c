import { screen } from '../screen_loader';

export const kycScreens = {
  '/kyc': screen(() => import('../../views/kyc/kyc_first_step_view'), (m) => m.KycFirstStepView),
  '/kyc2': screen(() => import('../../views/kyc/kyc_second_step_view'), (m) => m.KycSecondStepView),
  '/kyc3': screen(() => import('../../views/kyc/bank_first_step_view'), (m) => m.BankFirstStepView),
  '/kyc_success': screen(() => import('../../views/kyc/kyc_success_view'), (m) => m.KycSuccessView),
  '/kyc_rejected': screen(() => import('../../views/kyc/kyc_failed_view'), (m) => m.KycFailedView),
};
