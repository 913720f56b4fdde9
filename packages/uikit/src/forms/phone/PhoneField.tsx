/*
 * Draws a calling-code button and a number box in one row, with a modal list of countries that
 * opens from the button. The component keeps its own country, text and picker state, seeded once
 * from the props. A keystroke or a newly picked country passes through one report step, which
 * builds the international number and hands it to the parent together with the raw text.
 */
import { AppModal } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import {
  CALLING_COUNTRIES,
  callingCountry,
  internationalNumber,
  type CallingCountry,
} from './callingCodes';

export interface PhoneFieldProps {
  /**
   * ISO code matched exactly against the country list; a code not found there starts the field on
   * India.
   */
  defaultCode?: string;
  /**
   * Starting text of the box; mounting alone does not report it through `onChange`.
   */
  defaultValue?: string;
  disabled?: boolean;
  /** Called on every change with the number as typed and in international form. */
  onChange: (typed: string, formatted: string) => void;
  containerStyle?: any;
  codeTextStyle?: any;
}

/**
 * A phone-number field with a country picker: the calling code stands beside the number (not in
 * it), and every change reports the typed and the international number.
 */
export function PhoneField({
  defaultCode = 'IN',
  defaultValue = '',
  disabled,
  onChange,
  containerStyle,
  codeTextStyle,
}: PhoneFieldProps): React.JSX.Element {
  // Read only on mount: a later change of `defaultCode` or `defaultValue` does not move the field.
  const [country, setCountry] = useState(() => callingCountry(defaultCode));
  const [typed, setTyped] = useState(defaultValue);
  const [picking, setPicking] = useState(false);
  // Takes the country as an argument because state set in the same handler is not yet visible
  // here. With Australia, "412 345" is reported as "412 345" and "+61412345"; text without digits
  // gives an empty second value.
  const report = (text: string, chosen: CallingCountry) =>
    onChange(text, internationalNumber(text, chosen));
  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <Pressable
        testID="phone-country"
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setPicking(true)}
        style={{
          paddingHorizontal: 12,
          justifyContent: 'center',
          height: '100%',
        }}>
        <Text
          style={
            codeTextStyle
          }>{`${country.code} +${country.callingCode}`}</Text>
      </Pressable>
      <TextInput
        testID="phone-number"
        style={{ flex: 1, height: '100%', paddingHorizontal: 8 }}
        keyboardType="phone-pad"
        editable={!disabled}
        value={typed}
        onChangeText={text => {
          setTyped(text);
          report(text, country);
        }}
      />
      <AppModal
        isVisible={picking}
        animationIn="fade"
        onBackButtonPress={() => setPicking(false)}
        backdropColor="transparent">
        <Pressable
          style={{
            flex: 1,
            backgroundColor: 'rgba(0,0,0,0.4)',
            justifyContent: 'center',
          }}
          onPress={() => setPicking(false)}>
          <ScrollView
            style={{
              maxHeight: 400,
              marginHorizontal: 24,
              backgroundColor: '#FFFFFF',
              borderRadius: 8,
            }}>
            {CALLING_COUNTRIES.map(option => (
              <Pressable
                key={option.code}
                testID={`phone-country-${option.code}`}
                accessibilityRole="button"
                style={{ padding: 14 }}
                onPress={() => {
                  setCountry(option);
                  setPicking(false);
                  // An empty box reports nothing, so browsing countries does not call `onChange`;
                  // existing text is reported again because its international form changes.
                  if (typed) {
                    // `country` still holds the previous choice in this closure, so the picked
                    // `option` is passed instead.
                    report(typed, option);
                  }
                }}>
                <Text>{`${option.name} (+${option.callingCode})`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </AppModal>
    </View>
  );
}
