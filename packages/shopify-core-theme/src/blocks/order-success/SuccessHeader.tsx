/*
 * Draws a remote image, looked up by the name APP_TITLE_IMAGE, centred over a thin line; "contain"
 * fits it into 160 by 40 without cropping or distortion.
 */
import { KestrovaRemoteImage } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';

/** The app's title picture above the confirmation ("kestrova/order-success-header"). */
export function SuccessHeader(): React.JSX.Element {
  return (
    <View
      style={{
        padding: 24,
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: 'rgba(0,0,0,0.25)',
      }}>
      <KestrovaRemoteImage
        name="APP_TITLE_IMAGE"
        style={{ width: 160, height: 40 }}
        resizeMode="contain"
      />
    </View>
  );
}
