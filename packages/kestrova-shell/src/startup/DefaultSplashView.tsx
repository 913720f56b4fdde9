import { appSettings } from '@kestrova-kit/core';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSplashFrameDrawn } from './splashFrameDrawn';
import { WindowImage } from './WindowImage';

/** The default custom splash: the splash picture fitted to the window on the splash colour. */
export function DefaultSplashView(): React.ReactNode {
  // Its colour is drawn at once; the picture is not waited for.
  const drawn = useSplashFrameDrawn();
  useEffect(drawn, [drawn]);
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
