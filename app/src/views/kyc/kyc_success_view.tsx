/*
 * Ends the registration with a fixed result page: the shared result layout gets the icon, title
 * and text, and holds one button that signs the user out.
 */
import { useNavigation } from '@react-navigation/native';

import successIcon from '../../../assets/images/icons/ic-kyc-success.png';
import { Button } from '../../components/button';
import { authProvider } from '../../controller/auth/auth';
import { useController } from '../../controller/controller_cell';
import type { ScreenContext } from '../../navigation/navigation';
import { KycResultLayout } from './kyc_result_layout';
import { BACK_TO_SIGN_IN, SUCCESS_TEXT, SUCCESS_TITLE } from './kyc_texts';

/** The registration was received and waits for approval. */
export function KycSuccessView() {
  const navigation = useNavigation<ScreenContext>();
  const auth = useController(authProvider);
  // The button hands this screen's navigation to auth.logout instead of navigating itself; `void`
  // drops the result, so nothing here waits for it.
  return (
    <KycResultLayout testID="kyc-success-view" icon={successIcon} title={SUCCESS_TITLE} text={SUCCESS_TEXT}>
      <Button testID="kyc-success-sign-in" label={BACK_TO_SIGN_IN} size="large" onPressed={() => void auth.logout(navigation)} />
    </KycResultLayout>
  );
}
