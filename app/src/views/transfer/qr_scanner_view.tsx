import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import blackArrow from '../../../assets/images/icons/ic-black-arrow.png';
import imageIcon from '../../../assets/images/icons/ic-image.png';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { imagePickerProvider } from '../../platform/image_picker_provider';
import { QrCamera } from '../../platform/qr_camera';
import { qrImageDecoderProvider } from '../../platform/qr_image_provider';
import { navigatePop, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { ALIGN_QR_TEXT, FILE_UNUSABLE, SCAN_TITLE, SELECT_FROM_ALBUM } from './transfer_texts';

const VEIL = 'rgba(0, 0, 0, 0.45)';
const WINDOW_TOP = 80;

/** Reads a QR code with the back camera, or from a picture of the gallery; answers with the code's raw text. */
export function QrScannerView() {
  const context = useNavigation<ScreenContext>();
  const picker = useAtomValue(imagePickerProvider);
  const decoder = useAtomValue(qrImageDecoderProvider);
  const answered = useRef(false);
  const { width } = useWindowDimensions();
  const side = width * 0.8;

  const answer = (text: string) => {
    // The camera keeps reading the code it sees: only the first read closes the screen.
    if (answered.current) return;
    answered.current = true;
    navigatePop(context, { result: text });
  };

  const fromAlbum = async () => {
    try {
      const picked = await picker.pick('gallery');
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'failed') throw new Error('pick failed: ' + picked.reason);
      const text = await decoder.decode(picked.image.uri);
      if (text !== null) answer(text);
    } catch (error) {
      log('QrScannerView.fromAlbum => error: ' + String(error));
      NavigationService.instance.showErrorDialog({ error: FILE_UNUSABLE });
    }
  };

  return (
    <View testID="qr-scanner-view" style={styles.screen}>
      <SimpleAppBar
        title={SCAN_TITLE}
        backgroundColor={colors.white}
        titleStyle={styles.title}
        leading={
          <Pressable testID="qr-scanner-back" accessibilityRole="button" accessibilityLabel="ย้อนกลับ" onPress={() => navigatePop(context)} style={styles.back}>
            <Image source={blackArrow} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <QrCamera onScanned={answer} />
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={[styles.veil, { height: WINDOW_TOP }]} />
          <View style={{ flexDirection: 'row', height: side }}>
            <View style={[styles.veil, styles.grow]} />
            <View testID="qr-scanner-window" style={[styles.window, { width: side, height: side }]} />
            <View style={[styles.veil, styles.grow]} />
          </View>
          <View style={[styles.veil, styles.grow]} />
        </View>
        <View style={[styles.controls, { top: WINDOW_TOP + side + 24 }]} pointerEvents="box-none">
          <Text style={styles.align}>{ALIGN_QR_TEXT}</Text>
          <Pressable
            testID="qr-scanner-album"
            accessibilityRole="button"
            accessibilityLabel={SELECT_FROM_ALBUM}
            onPress={() => void fromAlbum()}
            style={styles.album}
          >
            <Image source={imageIcon} style={styles.albumIcon} />
            <Text style={styles.albumText}>{SELECT_FROM_ALBUM}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  title: textStyle(16, 'bold', colors.black, { textAlign: 'center' }),
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  backIcon: { width: 24, height: 24 },
  body: { flex: 1, overflow: 'hidden' },
  veil: { backgroundColor: VEIL },
  grow: { flex: 1 },
  window: { borderWidth: 4, borderColor: 'red' },
  controls: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  align: textStyle(14, 'regular', colors.white, { marginBottom: 16 }),
  album: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  albumIcon: { width: 24, height: 24, marginRight: 8 },
  albumText: textStyle(14, 'bold', colors.white),
});
