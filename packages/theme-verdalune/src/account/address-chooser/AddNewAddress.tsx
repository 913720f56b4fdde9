/*
 * Draws a centred text link whose press sends one fixed action to `onAction`; it reads no block
 * attributes and keeps no state.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { family } from '../../foundation/font';

/** The link above the saved addresses ("verdalune/add-new-address-button"): opens the address form. */
export function AddNewAddress({ onAction }: BlockViewProps): React.JSX.Element {
  // The "+ " is for the eye only: the accessibility label uses the bare constant, so a screen
  // reader does not read out the sign.
  const label = `+ ${Constant.addAddress}`;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={Constant.addAddress}
      onPress={() => onAction?.({ action: 'OPEN_SHIPPING_ADDRESS_CREATE' })}
      style={styles.link}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 14, alignItems: 'center' },
  text: {
    color: color.primaryBrown,
    fontFamily: family.hind_semibold,
    fontSize: 15,
  },
});
