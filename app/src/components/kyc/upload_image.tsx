/*
 * Draws one photograph slot whose look follows from `url` and `uploading`. With a `url` it is a
 * box showing the picture; without one, a shorter dotted box with the button's words and the
 * example below it. Either box shows the same progress cover while a photograph goes up. The slot
 * keeps neither picture nor progress itself: a tap only calls `onTap`, and the parent moves the
 * slot on by passing new props.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldError, labelStyle } from '../field_parts';
import { colors, textStyle } from '../theme';
import { CHANGE_IMAGE_TEXT, UPLOADING_TEXT } from './kyc_control_texts';

export interface UploadImageProps {
  title: string;
  buttonText: string;
  /** Shown under the empty slot. */
  example?: ReactNode;
  /**
   * Goes to the error line in every state, but reddens the border only of the empty box, and only
   * while nothing is uploading.
   */
  errorText?: string | null;
  /** The uploaded photograph; none until one is uploaded. */
  url?: string | null;
  /**
   * Called for a tap in either box, also while `uploading` is true: the slot does not disable
   * itself, so the parent decides what such a tap does.
   */
  onTap: () => void;
  /** A photograph is on its way up: the slot says so over what it shows. */
  uploading?: boolean;
  /** Takes the keyboard focus when shown, where the platform focuses such controls (the web). */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Base of the ids inside: "photo" gives "photo-image" or "photo-upload", "photo-error" and so
   * on. Without it the inner ids are left undefined too.
   */
  testID?: string;
}

/** A photograph slot: the uploaded picture with "เปลี่ยนรูปภาพ" over it, or a dotted box to upload one. */
export function UploadImage({ title, buttonText, example, errorText, url, onTap, uploading = false, autoFocus = false, style, testID }: UploadImageProps) {
  // Both boxes share this ref; only one is mounted at a time, so it points at whichever is shown.
  const button = useRef<View>(null);
  useEffect(() => {
    // Runs on mounting and when `autoFocus` changes, not when a `url` arrives and the boxes swap.
    // The optional call does nothing where the element has no `focus`.
    if (autoFocus) (button.current as { focus?: () => void } | null)?.focus?.();
  }, [autoFocus]);
  return (
    <View testID={testID} style={[styles.block, style]}>
      <Text style={[labelStyle, styles.title]}>{title}</Text>
      {url ? (
        <Pressable
          ref={button}
          testID={testID ? `${testID}-image` : undefined}
          accessibilityRole="button"
          accessibilityLabel={uploading ? `${title} ${UPLOADING_TEXT}` : `${CHANGE_IMAGE_TEXT} ${title}`}
          aria-busy={uploading}
          onPress={onTap}
          style={styles.imageBox}
        >
          <Image testID={testID ? `${testID}-picture` : undefined} source={{ uri: url }} style={styles.image} resizeMode="contain" />
          {!uploading && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{CHANGE_IMAGE_TEXT}</Text>
            </View>
          )}
          {uploading && <UploadingCover testID={testID} />}
        </Pressable>
      ) : (
        <>
          <Pressable
            ref={button}
            testID={testID ? `${testID}-upload` : undefined}
            accessibilityRole="button"
            accessibilityLabel={uploading ? `${title} ${UPLOADING_TEXT}` : `${buttonText} ${title}`}
            aria-busy={uploading}
            onPress={onTap}
            style={[styles.emptyBox, errorText && !uploading ? styles.errorBorder : null]}
          >
            {uploading ? <UploadingCover testID={testID} /> : <Text style={styles.buttonText}>{buttonText}</Text>}
          </Pressable>
          {example}
        </>
      )}
      <FieldError text={errorText} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

/** What a slot shows while its photograph goes up. */
function UploadingCover({ testID }: { testID?: string }) {
  // Needs a parent box to fill: its style is absolute, so it lies over the picture, or takes the
  // place of the button's words in the empty box.
  return (
    <View testID={testID ? `${testID}-uploading` : undefined} style={styles.uploading} aria-live="polite">
      <ActivityIndicator color={colors.accent} />
      <Text style={styles.uploadingText}>{UPLOADING_TEXT}</Text>
    </View>
  );
}

/**
 * The cover's white is 85% opaque, so a picture being replaced still shows faintly. `overflow:
 * 'hidden'` on `imageBox` clips picture and cover to the rounded corners. The slot grows from 120
 * to 180 when the first picture arrives.
 */
const styles = StyleSheet.create({
  uploading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  uploadingText: textStyle(14, 'medium', colors.accentText),
  block: { marginTop: 20 },
  title: { marginBottom: 8 },
  imageBox: { height: 180, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  image: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  tagText: textStyle(12, 'regular', colors.white),
  emptyBox: {
    height: 120,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: colors.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBorder: { borderColor: colors.error },
  buttonText: textStyle(16, 'medium', colors.accentText),
});
