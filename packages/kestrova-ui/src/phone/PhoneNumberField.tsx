/*
 * Draws a country button beside a number input, with a modal list for changing the country. Typing
 * and picking both end in `report`, which hands the caller the national text and its international
 * form. The chosen country is kept here; the number is kept here only while the caller leaves
 * `value` undefined.
 */
import { useFocusWhenShown } from '@kestrova-kit/core';
import { AppModal } from '@kestrova-kit/shell';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CALLING_CODES,
  internationalNumber,
  offeredCountries,
} from './countries';

export interface PhoneNumberFieldProps {
  defaultCode?: string;
  defaultValue?: string;
  /** The number shown, when the caller holds it: a change the caller does not take never shows. */
  value?: string;
  /**
   * Limits the picker's list; codes missing from the table are dropped, and an empty or absent
   * list offers every country. The starting country is not checked against it.
   */
  countryCodes?: string[];
  onChangeText?: (text: string) => void;
  onChangeFormattedText?: (text: string) => void;
  autoFocus?: boolean;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  codeTextStyle?: TextStyle;
  testID?: string;
}

/**
 * A phone number with a country picker before it: reports the national number as typed and the
 * number in international form on every change. The starting country and number apply once;
 * a caller that holds the number passes it as `value`, and the field then shows only that.
 */
export function PhoneNumberField({
  defaultCode = 'IN',
  defaultValue = '',
  value,
  countryCodes,
  onChangeText,
  onChangeFormattedText,
  autoFocus = false,
  containerStyle,
  textStyle,
  codeTextStyle,
  testID = 'phone-number',
}: PhoneNumberFieldProps): React.JSX.Element {
  // An unknown `defaultCode` becomes "IN", so the button starts on a country the table is asked
  // for by name.
  const [country, setCountry] = useState(() =>
    CALLING_CODES[defaultCode] ? defaultCode : 'IN',
  );
  const [number, setNumber] = useState(defaultValue);
  // Opened by the country button; closed by a pick, a tap on the backdrop or the back button.
  const [picking, setPicking] = useState(false);
  const field = useRef<TextInput>(null);
  useFocusWhenShown(field, { when: autoFocus });
  // With `??`, an empty string from the caller counts as a held value and shows an empty field,
  // instead of falling back to the local number.
  const shown = value ?? number;
  // Takes the country as an argument because a state update shows only in the next render: reading
  // `country` right after a pick would still give the old one. For a calling code of 44, the text
  // "12345" is reported as "12345" and as "+4412345"; an empty number is reported as empty in both
  // forms.
  const report = (nextCountry: string, national: string) => {
    onChangeText?.(national);
    onChangeFormattedText?.(internationalNumber(nextCountry, national));
  };
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', width: '100%' },
        containerStyle,
      ]}>
      <Pressable
        testID={`${testID}-country`}
        onPress={() => setPicking(true)}
        style={{ paddingHorizontal: 10, justifyContent: 'center' }}>
        <Text
          style={
            codeTextStyle
          }>{`${country} +${CALLING_CODES[country]?.code ?? ''}`}</Text>
      </Pressable>
      <TextInput
        testID={testID}
        value={shown}
        ref={field}
        keyboardType="phone-pad"
        onChangeText={text => {
          // When the caller holds the number the local copy is left alone, and the new text
          // appears only once it comes back as `value`.
          if (value === undefined) {
            setNumber(text);
          }
          report(country, text);
        }}
        style={[
          { flex: 1, paddingHorizontal: 10, backgroundColor: '#FFFFFF' },
          textStyle,
        ]}
      />
      <AppModal
        isVisible={picking}
        animationIn="fade"
        onBackButtonPress={() => setPicking(false)}
        backdropColor="transparent">
        <Pressable
          style={{
            flex: 1,
            backgroundColor: '#00000055',
            justifyContent: 'center',
          }}
          onPress={() => setPicking(false)}>
          <View
            style={{
              margin: 24,
              maxHeight: 420,
              backgroundColor: '#FFFFFF',
              borderRadius: 8,
            }}>
            <FlatList
              testID={`${testID}-countries`}
              data={offeredCountries(countryCodes)}
              keyExtractor={code => code}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-country-${item}`}
                  style={{ padding: 12 }}
                  onPress={() => {
                    // A pick changes the international form even though the digits stay the same,
                    // so the number on show is reported again under the new country.
                    setCountry(item);
                    setPicking(false);
                    report(item, shown);
                  }}>
                  <Text>{`${CALLING_CODES[item]!.name} (+${CALLING_CODES[item]!.code})`}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </AppModal>
    </View>
  );
}
