/*
 * Lays out the phone number step of a login: optional heading, phone field, submit button. It
 * holds no state of its own: typed digits go straight to the caller through the two change
 * callbacks, and the button calls onPress without them. The caller therefore has to keep the
 * number from those callbacks before it can send a code.
 */
import { createStyleSheet, useStyles } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../basic/Button';
import { PhoneNumberField } from '../phone/PhoneNumberField';
import { Layout } from '../primitives/Layout';
import { ThemeText } from '../primitives/ThemeText';

export interface MobileInputCardProps {
  label?: string;
  defaultValue?: string;
  /** The digits shown, when the caller holds them (it decides which typed digits are taken). */
  value?: string;
  /**
   * A missing or empty code becomes 'IN', since the fallback uses || and not ??.
   */
  defaultCountryCode?: string;
  countryCodes?: string[];
  onChangeText?: (text: string) => void;
  onChangeFormattedText?: (text: string) => void;
  /**
   * Takes no arguments, and is called whatever has been typed, so any check of the number belongs
   * in the caller's handler.
   */
  onPress?: () => unknown;
  isLoading?: boolean;
  /**
   * Used only when the theme has no primaryButtonBackground; with neither, the button is black.
   * buttonTextColor gives way to primaryButtonText in the same manner and ends at white.
   */
  buttonColor?: string;
  buttonTextColor?: string;
}

/**
 * The height of 50 is repeated on the number, the field and the View around it, so change them
 * together. Hiding the overflow clips the inner divider line to the rounded corners.
 */
const sheet = createStyleSheet(theme => ({
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: '#64748B',
    borderRadius: 6,
    overflow: 'hidden' as const,
  },
  number: {
    height: 50,
    borderLeftWidth: 1,
    borderLeftColor: '#64748B',
    fontFamily: theme.fontFamily?.regular,
  },
  code: { lineHeight: 20, fontFamily: theme.fontFamily?.regular },
}));

/** The first step of a phone code login: an optional heading, the phone field and "Receive OTP". It validates nothing. */
export function MobileInputCard({
  label,
  defaultValue,
  value,
  defaultCountryCode,
  countryCodes,
  onChangeText,
  onChangeFormattedText,
  onPress,
  isLoading = false,
  buttonColor,
  buttonTextColor,
}: MobileInputCardProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Widened to a plain record so that a colour the theme lacks reads as undefined and the ??
  // chains below can move on.
  const colors = theme.colors as Record<string, string | undefined>;
  return (
    <Layout style={{ padding: 12 }}>
      <View style={{ alignItems: 'center', marginBottom: 24 }}>
        {label ? (
          <ThemeText fontFamily="medium" size="md">
            {label}
          </ThemeText>
        ) : null}
      </View>
      <View style={{ height: 50 }}>
        <PhoneNumberField
          testID="mobile-input"
          autoFocus
          defaultValue={defaultValue}
          value={value}
          defaultCode={defaultCountryCode || 'IN'}
          countryCodes={countryCodes}
          onChangeText={text => onChangeText?.(text)}
          onChangeFormattedText={text => onChangeFormattedText?.(text)}
          containerStyle={styles.field}
          textStyle={styles.number}
          codeTextStyle={styles.code}
        />
      </View>
      <Button
        testId="mobile-input-submit"
        title="Receive OTP"
        size="md"
        fontType="medium"
        isLoading={isLoading}
        onPress={onPress}
        color={colors.primaryButtonBackground ?? buttonColor ?? '#000'}
        textColor={colors.primaryButtonText ?? buttonTextColor ?? '#fff'}
        buttonStyle={{ marginTop: 18 }}
      />
    </Layout>
  );
}
