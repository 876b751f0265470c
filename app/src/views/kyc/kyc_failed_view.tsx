/*
 * Shows the refused registration with two ways on: back to the form at `/kyc`, or signing out
 * through the auth controller. The view holds no state of its own; what the form is pre-filled
 * with comes from the registration controller that the form reads when it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import failedIcon from '../../../assets/images/icons/ic-kyc-failed.png';
import { Button } from '../../components/button';
import { colors } from '../../components/theme';
import { authProvider } from '../../controller/auth/auth';
import { useController } from '../../controller/controller_cell';
import { navigateReplacement, prefetchScreens, type ScreenContext } from '../../navigation/navigation';
import { KycResultLayout } from './kyc_result_layout';
import { FAILED_TEXT, FAILED_TITLE, FILL_AGAIN, OTHER_ACCOUNT } from './kyc_texts';

/** The registration was refused: fill it in again (pre-filled once the stored one has loaded), or sign out. */
export function KycFailedView() {
  const navigation = useNavigation<ScreenContext>();
  const auth = useController(authProvider);
  useEffect(() => prefetchScreens('/kyc'), []);
  // The form replaces this screen, so going back from it does not return to the refusal. `logout`
  // gets the navigation object along, and its result is not awaited here.
  return (
    <KycResultLayout testID="kyc-rejected-view" icon={failedIcon} title={FAILED_TITLE} text={FAILED_TEXT}>
      <Button testID="kyc-rejected-again" label={FILL_AGAIN} size="large" onPressed={() => navigateReplacement(navigation, '/kyc')} />
      <Button
        testID="kyc-rejected-sign-out"
        label={OTHER_ACCOUNT}
        size="large"
        color={colors.white}
        textStyle={{ color: colors.accentText }}
        onPressed={() => void auth.logout(navigation)}
      />
    </KycResultLayout>
  );
}
