/*
 * Lets the user give a receiver's account id in three ways: typing, scanning a code, or picking a
 * favourite. All three end up in the text controller owned by the parent, and the parent's change
 * callback hears of each. The favourites menu lives in a transparent modal, outside the field's
 * own layout, so the field is measured in window coordinates when the menu opens and the menu is
 * placed from that anchor. A barrier behind the menu closes it on a tap outside.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import qrScanIcon from '../../../assets/images/icons/ic-qr-scan.png';
import { DropdownArrowIcon } from '../../components/icons';
import { TextInput } from '../../components/text_input';
import type { TextEditingController } from '../../components/text_editing_controller';
import { menuSurface } from '../../components/field_parts';
import { passBarrierTap, useMenuField } from '../../components/menu_fields';
import { colors, textStyle } from '../../components/theme';
import { favoriteDisplay } from '../../controller/account/favorite_display';
import type { AccountFavoriteModel } from '../../model/account_model';
import { UpperCaseTextInputFormatter } from '../../utils/helpers/formatters';
import { NO_FAVORITES, RECEIVER_NAME } from './transfer_texts';

export interface ContactInputProps {
  controller: TextEditingController;
  autofocus: boolean;
  /**
   * Besides being shown by the input, a non-empty text changes how far the menu is pulled up.
   */
  errorText: string | null;
  favorites: readonly AccountFavoriteModel[];
  /** Runs with the picked favourite's account id. */
  onPicked: (accountId: string) => void;
  /**
   * Runs when the menu opens, not when it closes.
   */
  onMenuOpened: () => void;
  /** Pressing the scan button: gives the scanned text, or nothing. */
  onScan: () => Promise<string | undefined>;
  /**
   * Picking and scanning write to the controller directly, so this is called by hand after them,
   * with the same text.
   */
  onChanged?: (text: string) => void;
  /** Closes the favourites menu when set to a new value. */
  closeMenuSignal?: number;
  inputRef?: Ref<NativeTextInput>;
}

/**
 * The field's area in window coordinates, which suit the modal because it is laid out over the
 * window and not inside the field's parent.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The menu starts right under the input box: over the field's area less 2, or less 22 over the error line. */
const MENU_OVERLAP = 2;
const MENU_OVER_ERROR = 22;

/** The receiver field: the scan button, the upper-case account id and the favourites menu under it. */
export function ContactInput({
  controller,
  autofocus,
  errorText,
  favorites,
  onPicked,
  onMenuOpened,
  onScan,
  onChanged,
  closeMenuSignal,
  inputRef,
}: ContactInputProps) {
  const area = useRef<View>(null);
  const menuButton = useRef<View>(null);
  // Null until the first measurement arrives; the modal then shows its barrier without a menu.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  // Memoised so that the input receives the same formatter list on each render.
  const formatters = useMemo(() => [new UpperCaseTextInputFormatter()], []);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Runs on mount as well, where it changes nothing because the menu starts closed. The value
  // itself is not read; any change of it closes the menu.
  useEffect(() => setOpen(false), [closeMenuSignal]);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // Measured at each opening, since scrolling or an error line may have moved or resized the
    // field. The result comes through a callback, so the menu is placed once the anchor state is
    // set.
    area.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
    onMenuOpened();
  };
  // Ties the arrow button to its toggle; the barrier passes this handle on together with the tap
  // it caught.
  const menuField = useMenuField(menuButton, () => toggle());
  // Tells the parent which account was picked before the text changes, then fills the field,
  // reports the change and closes the menu.
  const pick = (favorite: AccountFavoriteModel) => {
    const accountId = favoriteDisplay(favorite).targetAccountId;
    onPicked(accountId);
    controller.text = accountId;
    onChanged?.(accountId);
    setOpen(false);
  };
  const scan = async () => {
    const text = await onScan();
    // An undefined result, as from a scan that gave nothing, leaves the typed text alone. The test
    // is against undefined, so an empty string would still be written.
    if (text !== undefined) {
      controller.text = text;
      onChanged?.(text);
    }
  };

  // Half the window less the bottom inset: a height of 800 with an inset of 34 allows 366, and a
  // longer list scrolls inside it.
  const menuMaxHeight = window.height / 2 - insets.bottom;
  // For a field at y 300 with a height of 70, the menu starts at 368, or at 348 when an error line
  // makes up the lower part of the area.
  const menuTop = anchor ? anchor.y + anchor.height - (errorText ? MENU_OVER_ERROR : MENU_OVERLAP) : 0;
  return (
    <View ref={area}>
      <TextInput
        testID="receiver-input"
        accessibilityLabel={RECEIVER_NAME}
        controller={controller}
        inputFormatters={formatters}
        autoCapitalize="characters"
        textInputAction="done"
        autoFocus={autofocus}
        errorText={errorText}
        onChanged={onChanged}
        inputRef={inputRef}
        topMargin={false}
        textStyle={styles.text}
        prefixIcon={
          <Pressable testID="scan-button" accessibilityRole="button" accessibilityLabel="สแกน QR" onPress={() => void scan()} style={styles.side}>
            <Image source={qrScanIcon} style={styles.scanIcon} />
          </Pressable>
        }
        suffixIcon={
          <Pressable
            ref={menuButton}
            testID="favorites-button"
            accessibilityRole="button"
            accessibilityLabel="รายการบัญชีที่บันทึกไว้"
            aria-expanded={open}
            onPress={toggle}
            style={styles.side}
          >
            <DropdownArrowIcon size={32} color={colors.border} />
          </Pressable>
        }
      />
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={(event) => {
            // Closes first, then hands the tap on, because the modal's barrier receives touches
            // meant for the fields beneath it.
            setOpen(false);
            passBarrierTap(event, menuField);
          }}
        />
        {anchor ? (
          <View
            testID="favorites-menu"
            role={favorites.length === 0 ? undefined : 'menu'}
            style={[styles.menu, { top: menuTop, left: anchor.x, width: anchor.width, maxHeight: menuMaxHeight }]}
          >
            {favorites.length === 0 ? (
              <Text style={styles.empty}>{NO_FAVORITES}</Text>
            ) : (
              <FlatList
                data={favorites}
                keyExtractor={(favorite) => String(favorite.id)}
                ItemSeparatorComponent={() => <View style={styles.separator} />}
                renderItem={({ item }) => {
                  // The row and the pick handler both go through favoriteDisplay, so the id filled
                  // in belongs to the name that was shown.
                  const shown = favoriteDisplay(item);
                  return (
                    <Pressable
                      testID={`favorite-option-${shown.targetAccountId}`}
                      accessibilityRole="menuitem"
                      accessibilityLabel={shown.name}
                      onPress={() => pick(item)}
                      style={styles.option}
                    >
                      <Text style={styles.optionName}>{shown.name}</Text>
                      <Text style={styles.optionUser}>{shown.vireoUserName}</Text>
                    </Pressable>
                  );
                }}
              />
            )}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The menu style holds just the surface; top, left, width and maximum height are added at render
 * time from the anchor.
 */
const styles = StyleSheet.create({
  side: { width: 36, height: 48, alignItems: 'center', justifyContent: 'center' },
  scanIcon: { width: 24, height: 24 },
  text: textStyle(16, 'bold', colors.black),
  menu: menuSurface,
  empty: textStyle(14, 'regular', colors.itemText, { textAlign: 'center', padding: 16 }),
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionName: textStyle(16, 'bold', colors.itemText),
  optionUser: textStyle(13, 'regular', colors.itemText),
});
