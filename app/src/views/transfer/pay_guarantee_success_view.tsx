import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import bgPrimary from '../../../assets/images/backgrounds/bg-primary.png';
import closeIcon from '../../../assets/images/icons/ic-close-fill.png';
import { BackgroundPage } from '../../components/background_page';
import { Button } from '../../components/button';
import { saveViewToGallery, shareView } from '../../components/receipt/save_share';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { navigateReplacement, type ScreenContext } from '../../navigation/navigation';
import { GuaranteeTransactionDetailCard } from './guarantee_transaction_detail_card';
import { GUARANTEE_TEXTS } from './guarantee_texts';

/** The receipt is saved this long after the screen's first frame. */
export const RECEIPT_SAVE_DELAY_MS = 200;
export const RECEIPT_CAPTURE_DELAY_MS = 100;

/** The guarantee payment's receipt: saved to the gallery once as it opens, and shared on request. */
export function PayGuaranteeSuccessView() {
  const navigation = useNavigation<ScreenContext>();
  const card = useRef<View>(null);
  const saved = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (saved.current) return;
      saved.current = true;
      void saveViewToGallery(card, { captureDelayMs: RECEIPT_CAPTURE_DELAY_MS, namePrefix: GUARANTEE_TEXTS.slipPrefix });
    }, RECEIPT_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const close = (
    <Pressable
      testID="pay-guarantee-success-close"
      accessibilityRole="button"
      accessibilityLabel={GUARANTEE_TEXTS.close}
      onPress={() => navigateReplacement(navigation, '/main')}
      style={styles.close}
    >
      <Image source={closeIcon} style={styles.closeIcon} />
    </Pressable>
  );

  return (
    <BackgroundPage testID="pay-guarantee-success-view" image={bgPrimary}>
      <SimpleAppBar title={GUARANTEE_TEXTS.successTitle} backgroundColor="transparent" elevation={0} hideBackButton actions={close} />
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={card} collapsable={false} style={styles.capture}>
          <GuaranteeTransactionDetailCard />
        </View>
        <Button
          testID="share-slip"
          label={GUARANTEE_TEXTS.share}
          size="small"
          onPressed={() => void shareView(card, { namePrefix: GUARANTEE_TEXTS.slipPrefix })}
          style={styles.share}
        />
      </ScrollView>
    </BackgroundPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  capture: { padding: 4 },
  share: { alignSelf: 'center', minWidth: 160, marginTop: 20 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 30, height: 30 },
});
