import { appSettings } from '@kestrova-kit/core';
import { KestrovaRemoteImage } from '@kestrova-kit/shell';
import React from 'react';
import { Dimensions, View } from 'react-native';

/** The splash block: the named splash image over the build's splash colour; the start-up gate times it. */
export function SplashScreen() {
  const { width, height } = Dimensions.get('window');
  return (
    <View
      testID="splash-screen"
      style={{
        flex: 1,
        backgroundColor: appSettings.getOption('splash_color', '#000000'),
      }}>
      <KestrovaRemoteImage
        name="SPLASH_IMAGE"
        resizeMode="contain"
        style={{ width, height }}
      />
    </View>
  );
}
