import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
} from 'react-native';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { family } from '../../foundation/font';
import { INDIA_CALLING_CODE } from '@kestrova-kit/core';

/**
 * The most characters the phone input takes: ten digits with room for a pasted "+91 ", a leading
 * 0, blanks and dashes, which its form reads away (`nationalMobileNumber`).
 */
export const PHONE_FIELD_LENGTH = 20;

export interface LabelTextInputProps {
  label: string;
  placeholder?: string;
  width?: DimensionValue;
  state: string;
  setState?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  onEndEditing?: () => void;
  /** The most characters the input takes. */
  maxLength?: number;
}

/**
 * A labelled text input of the account forms. The label "PHONE NUMBER" draws the phone variant:
 * a fixed "+91" beside a number input. A read-only input is dimmed.
 */
export function LabelTextInput({
  label,
  placeholder,
  width = '100%',
  state,
  setState,
  keyboardType = 'default',
  editable,
  onEndEditing,
  maxLength,
}: LabelTextInputProps): React.JSX.Element {
  const readOnly = editable === false;
  const input = (extra: object) => (
    <TextInput
      value={state}
      onChangeText={setState}
      placeholder={placeholder}
      placeholderTextColor={color.placeHolderGray}
      keyboardType={keyboardType}
      editable={!readOnly}
      onEndEditing={onEndEditing}
      maxLength={maxLength}
      accessibilityLabel={label}
      style={[styles.input, readOnly && styles.dimmed]}
      {...extra}
    />
  );
  return (
    <View style={[styles.container, { width }]}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
      </View>
      {label === Constant.mobileNo ? (
        <View style={[styles.box, styles.row]}>
          <TextInput
            value={INDIA_CALLING_CODE}
            editable={false}
            accessibilityLabel="Country code"
            style={[styles.code, styles.dimmed]}
          />
          {input({
            maxLength: PHONE_FIELD_LENGTH,
            style: [styles.input, styles.grow, readOnly && styles.dimmed],
          })}
        </View>
      ) : (
        <View style={styles.box}>{input({})}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  labelBox: { marginBottom: 6 },
  label: { fontFamily: family.hind_medium, fontSize: 12, color: color.black },
  box: {
    height: 45,
    borderWidth: 1,
    borderColor: color.borderGray,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: '100%',
    paddingHorizontal: 10,
    fontFamily: family.hind_regular,
    color: color.black,
  },
  grow: { flex: 1 },
  code: {
    width: 48,
    height: '100%',
    textAlign: 'center',
    borderRightWidth: 1,
    borderColor: color.borderGray,
    color: color.black,
  },
  dimmed: { opacity: 0.5 },
});
