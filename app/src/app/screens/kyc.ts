/*
 * Maps five KYC route names to views picked from one shared import, so whichever opens first
 * fetches the module for all.
 */
import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/kyc/person_form_screens');

export const kycScreens = {
  '/kyc': screen(load, (m) => m.KycFirstStepView),
  '/kyc2': screen(load, (m) => m.KycSecondStepView),
  '/kyc3': screen(load, (m) => m.BankFirstStepView),
  '/kyc_success': screen(load, (m) => m.KycSuccessView),
  '/kyc_rejected': screen(load, (m) => m.KycFailedView),
};
