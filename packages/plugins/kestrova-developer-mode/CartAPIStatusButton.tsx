import { isCartApiEnabled } from '@kestrova-kit/shopify';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    backgroundColor: '#eeeeee',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginVertical: 6,
    fontSize: 12,
    color: '#444444',
  },
});

/** A small label telling whether the cart runs on the Cart API; calls the `onPress` it is given. */
export function CartAPIStatusButton({
  onPress,
}: {
  onPress?: () => unknown;
}): React.JSX.Element {
  return (
    <Pressable onPress={() => onPress?.()} testID="cart-api-status">
      <Text style={styles.label}>
        {`Cart api ${isCartApiEnabled() ? 'enabled' : 'disabled'}`}
      </Text>
    </Pressable>
  );
}
