/*
 * Draws a label over a text input and keeps no text of its own: each edit goes out through
 * `onChangeText`, and the owner must pass the new text back as `value`.
 */
import { testProps } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/** A labelled text input of the account blocks. */
export function ProfileField({
  label,
  placeholder,
  value,
  onChangeText,
  secure = false,
  id,
}: {
  /**
   * Label and placeholder are translated here, so callers pass the untranslated text.
   */
  label: string;
  placeholder: string;
  value?: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  id: string;
}) {
  // Automatic capitals are off for every field, so an email address or password keeps the case it
  // was typed in; names get no capital either.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{translate(label)}</Text>
      <TextInput
        {...testProps(id)}
        style={styles.input}
        placeholder={translate(placeholder)}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCapitalize="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: '#444', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
    color: '#111',
  },
});
