/*
 * Draws a black screen with a centred logo and a button along the bottom that hands a constant
 * page action to the host's `onAction`. The screen holds no state and does no navigation itself.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { family } from '../../foundation/font';

/**
 * One object serves every press, so a handler receives the same reference each time and must not
 * change it.
 */
const LOGIN: ActionRecord = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'LoginOptions',
} as ActionRecord;

/** "verdalune/onboarding": the brand's logo and one way on, "LOGIN". */
export function OnBoarding({ onAction }: BlockViewProps): React.ReactElement {
  // The press is optional-called, so without a handler the button is still drawn and does nothing.
  return (
    <View style={styles.screen} testID="onboarding">
      <View style={styles.logoBox}>
        <Image
          source={ImagePath.VERDALUNE_LOGO}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Verdalune"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="LOGIN"
        onPress={() => onAction?.(LOGIN)}
        style={styles.button}>
        <Text style={styles.buttonText}>LOGIN</Text>
      </Pressable>
    </View>
  );
}

/**
 * `logoBox` takes all the height the button leaves, which is what keeps the button at the bottom;
 * the logo's percentages are measured against that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '94%' },
  button: {
    backgroundColor: '#ffffff',
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: family.hind_semibold,
    fontSize: 16,
    color: '#000000',
    letterSpacing: 1,
  },
});
