/*
 * Draws three linked drop-downs from one chain control and turns missing choices into messages.
 * The component holds no selection: options and values come from `chain.state`, and a pick goes
 * back through the chain's choose calls, whose new state then fills and enables the next menu.
 * `addressErrors` stands apart from the drawing, so the caller decides when messages show by
 * passing `errors` or leaving it out.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownInput, type DropdownFocus } from '../dropdown_input';
import { AMPHURE_LABEL, AMPHURE_REQUIRED, CHOOSE_HINT, DISTRICT_LABEL, DISTRICT_REQUIRED, PROVINCE_LABEL, PROVINCE_REQUIRED } from './address_texts';
import type { AddressChainControl, AddressSelection } from './use_address_chain';

export interface AddressErrors {
  province?: string | null;
  amphure?: string | null;
  district?: string | null;
}

/** The messages of an address with a missing choice. */
export function addressErrors(selection: AddressSelection): AddressErrors {
  // An empty string counts as missing, just like null. With only a province chosen, `province` is
  // null and the other two fields carry their messages.
  return {
    province: selection.province ? null : PROVINCE_REQUIRED,
    amphure: selection.amphure ? null : AMPHURE_REQUIRED,
    district: selection.district ? null : DISTRICT_REQUIRED,
  };
}

export interface AddressDropdownsProps {
  chain: AddressChainControl;
  errors?: AddressErrors;
  /** After a choice, the focus moves on to the next drop-down. */
  moveFocus?: boolean;
  /** Test ids: `<prefix>-province`, `<prefix>-amphure`, `<prefix>-district`. */
  testID: string;
}

/**
 * Province, district (อำเภอ) and sub-district (ตำบล), each listing the names the choice above it allows; a
 * drop-down is inactive until the one above it is chosen.
 */
export function AddressDropdowns({ chain, errors = {}, moveFocus = false, testID }: AddressDropdownsProps) {
  const { state } = chain;
  // Handles for moving the focus down the chain; the province needs none, as nothing above it
  // passes the focus on. A menu closed without a choice gives null and leaves the focus where it
  // is.
  const amphureFocus = useRef<DropdownFocus>(null);
  const districtFocus = useRef<DropdownFocus>(null);
  return (
    <View>
      <DropdownInput
        testID={`${testID}-province`}
        label={PROVINCE_LABEL}
        hintText={CHOOSE_HINT}
        options={state.provinces}
        value={state.province}
        errorText={errors.province}
        onChanged={(name) => void chain.chooseProvince(name)}
        onMenuClosed={(chosen) => moveFocus && chosen !== null && amphureFocus.current?.focus()}
        style={styles.field}
      />
      <DropdownInput
        testID={`${testID}-amphure`}
        focusRef={amphureFocus}
        label={AMPHURE_LABEL}
        hintText={CHOOSE_HINT}
        options={state.amphures}
        value={state.amphure}
        disabled={state.province === null}
        errorText={errors.amphure}
        onChanged={(name) => void chain.chooseAmphure(name)}
        onMenuClosed={(chosen) => moveFocus && chosen !== null && districtFocus.current?.focus()}
        style={styles.field}
      />
      <DropdownInput
        testID={`${testID}-district`}
        focusRef={districtFocus}
        label={DISTRICT_LABEL}
        hintText={CHOOSE_HINT}
        options={state.districts}
        value={state.district}
        disabled={state.province === null || state.amphure === null}
        errorText={errors.district}
        onChanged={(name) => void chain.chooseDistrict(name)}
        style={styles.field}
      />
    </View>
  );
}

/**
 * One style serves all three fields, so they keep equal spacing.
 */
const styles = StyleSheet.create({ field: { marginTop: 20 } });
