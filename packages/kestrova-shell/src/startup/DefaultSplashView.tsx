import { appSettings } from '@kestrova-kit/core';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WindowImage } from './WindowImage';

/** The default custom splash: the splash picture fitted to the window on the splash colour. */
export function DefaultSplashView(): React.ReactNode {
  return (
    <View
      testID="splash-screen"
      style={[
        styles.screen,
        { backgroundColor: appSettings.getOption('splash_color') },
      ]}>
      <WindowImage name="SPLASH_IMAGE" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
