import { oneTimeCodeOf } from '@kestrova-kit/core';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/** The number of cells of the one-time code. */
export const CODE_LENGTH = 6;

/**
 * The one-time-code entry: six 43 by 43 cells showing the code over one transparent field that
 * takes the typing, so a press anywhere on the row focuses it. It holds digits only: a code
 * pasted with blanks or dashes fills the cells with its digits.
 */
export function CodeCells({
  value,
  onChange,
}: {
  value: string;
  onChange: (code: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View key={index} style={styles.cell}>
          <Text style={styles.digit}>{value.charAt(index)}</Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel="One-time code"
        testID="login-code"
        value={value}
        onChangeText={text => onChange(oneTimeCodeOf(text, CODE_LENGTH))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  cell: {
    width: 43,
    height: 43,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: color.black, fontFamily: family.hind_semibold, fontSize: 18 },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: color.transparent,
  },
});
