/*
 * Offers two picture sources over a blurred backdrop and turns a tap into a picked photograph or
 * an error dialog. Both rows lead to `choose`, which closes this dialog, starts the picker and
 * sorts its result: a picture goes to `onPicked`, a failure is logged and shown, and any other
 * result ends silently.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { popTop } from '../../navigation/root_navigator';
import { imagePickerProvider } from '../../platform/image_picker_provider';
import type { PickedImage, PickFailure } from '../../platform/image_picker.types';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { BlurredBackdrop } from '../dialogs/blurred_backdrop';
import { CameraIcon, GalleryIcon } from '../icons';
import { colors, textStyle } from '../theme';
import { CAMERA_TEXT, GALLERY_TEXT, NO_CAMERA_TEXT, PERMISSION_DENIED_TEXT, PICK_FAILED_TEXT } from './kyc_control_texts';

export interface MediaSourceDialogProps {
  /** Called with the picked photograph; not called when the customer cancels. */
  onPicked: (image: PickedImage) => void;
}

/** What the customer is told when no photograph came back. */
export const pickFailureText = (reason: PickFailure): string =>
  reason === 'no-camera' ? NO_CAMERA_TEXT : reason === 'permission-denied' ? PERMISSION_DENIED_TEXT : PICK_FAILED_TEXT;

/** Asks where the photograph comes from, closes, and opens the platform's picker on that source. */
export function MediaSourceDialog({ onPicked }: MediaSourceDialogProps) {
  // The picker is read from an atom, so a test can put a fake one in the store without touching
  // this component.
  const picker = useAtomValue(imagePickerProvider);
  const choose = (source: 'camera' | 'gallery') => {
    // The dialog leaves before the result is known, so a later error dialog does not open on top
    // of it. `choose` keeps `picker` and `onPicked` in its closure, and the result is still
    // handled after the dialog has gone.
    popTop();
    // Nothing is awaited before the picker opens: a browser opens its file chooser only within the tap.
    void picker.pick(source).then((result) => {
      if (result.kind === 'picked') onPicked(result.image);
      else if (result.kind === 'failed') {
        // The log gets the short reason and the customer the text for it: 'no-camera' is logged as
        // "pickImage error: no-camera" and shown as `NO_CAMERA_TEXT`.
        log('pickImage error: ' + result.reason);
        NavigationService.instance.showErrorDialog({ error: pickFailureText(result.reason) });
      }
    });
  };
  return (
    <BlurredBackdrop sigma={4}>
      <View testID="media-source-dialog" style={styles.card}>
        <SourceRow testID="media-source-camera" label={CAMERA_TEXT} icon={<CameraIcon size={24} color={colors.label} />} onPress={() => choose('camera')} />
        <View style={styles.divider} />
        <SourceRow testID="media-source-gallery" label={GALLERY_TEXT} icon={<GalleryIcon size={24} color={colors.label} />} onPress={() => choose('gallery')} />
      </View>
    </BlurredBackdrop>
  );
}

/**
 * The label serves as both the visible text and the accessible name, by which the upload tests
 * find the row.
 */
function SourceRow({ label, icon, onPress, testID }: { label: string; icon: ReactNode; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {icon}
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card has no height of its own: two rows of 56, the hairline and 4 of padding above and below
 * make it slightly more than 120.
 */
const styles = StyleSheet.create({
  card: { width: 240, backgroundColor: colors.white, borderRadius: 12, paddingVertical: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  rowText: { ...textStyle(16, 'regular', colors.label), marginLeft: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: 12 },
});
