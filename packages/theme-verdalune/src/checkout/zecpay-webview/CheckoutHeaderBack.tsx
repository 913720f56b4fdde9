/*
 * Replaces the screen header's left button with a back arrow that runs the page's own handler
 * while `takesOver` is true.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The theme's back arrow: 12 by 20, black. */
function BackArrow() {
  return (
    <Svg width={12} height={20} viewBox="0 0 12 20">
      <Path
        d="M10 2 L2 10 L10 18"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** While the page takes the back press over, the screen header's left button is the back arrow. */
export function useCheckoutHeaderBack(
  takesOver: boolean,
  press: () => unknown,
) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the check in the effect then leaves the header alone.
  const navigation = useContext(NavigationContext) as any;
  // There is no dependency list, so this runs after every render and the button holds the latest
  // `press`; a layout effect does it before paint.
  useLayoutEffect(() => {
    if (!takesOver || typeof navigation?.setOptions !== 'function') {
      return;
    }
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="zecpay-back"
          onPress={press}
          style={styles.touch}>
          <BackArrow />
        </Pressable>
      ),
    });
  });
}

const styles = StyleSheet.create({
  touch: {
    width: 35,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
