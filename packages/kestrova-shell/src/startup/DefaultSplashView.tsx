import { appSettings } from '@kestrova-kit/core';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { NamedImage } from '../navigation/NamedImage';

// Measured once, when the app loads.
const WINDOW = Dimensions.get('window');

/** The default custom splash: the splash picture fitted to the window on the splash colour. */
export function DefaultSplashView(): React.ReactNode {
  return (
    <View
      testID="splash-screen"
      style={[
        styles.screen,
        { backgroundColor: appSettings.getOption('splash_color') },
      ]}>
      <NamedImage
        name="SPLASH_IMAGE"
        resizeMode="contain"
        style={{ width: WINDOW.width, height: WINDOW.height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
