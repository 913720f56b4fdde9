import type { ActionRecord } from '@kestrova-kit/core';
import React, { useRef } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { KestrovaRemoteImage } from './KestrovaRemoteImage';

interface RemoteImageBlockProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
}

/** The view of the block "kestrova/remoteImage": a named picture with the block's attributes as props. */
export function KestrovaRemoteImageBlock({
  attributes = {},
}: RemoteImageBlockProps): React.ReactNode {
  return <KestrovaRemoteImage {...(attributes as any)} />;
}

/**
 * The view of the block "kestrova/remoteTouchableImage": a named picture that dispatches its
 * kestrovaAction on a tap, and its conditionalClickAction on every conditionalClickCount-th tap.
 */
export function KestrovaRemoteTouchableImage({
  attributes = {},
  onAction,
}: RemoteImageBlockProps): React.ReactNode {
  const taps = useRef(0);
  const {
    conditionalClick,
    conditionalClickCount,
    conditionalClickAction,
    kestrovaAction,
    ...imageProps
  } = attributes;
  const onPress = () => {
    taps.current += 1;
    if (conditionalClick && taps.current === Number(conditionalClickCount)) {
      taps.current = 0;
      if (conditionalClickAction) {
        onAction?.(conditionalClickAction);
      }
      return;
    }
    if (kestrovaAction) {
      onAction?.(kestrovaAction);
    }
  };
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      testID={attributes.testID ?? 'remote-touchable-image'}>
      <View>
        <KestrovaRemoteImage {...(imageProps as any)} />
      </View>
    </TouchableWithoutFeedback>
  );
}
