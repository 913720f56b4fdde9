import type { ActionRecord } from '@kestrova-kit/core';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { OnAction } from '../press/pressAction';
import { countedPress, type CountedPressRule } from './countedPress';

export interface TouchableImageProps {
  attributes?: CountedPressRule & {
    uri?: string;
    src?: any;
    style?: any;
    kestrovaAction?: ActionRecord;
  };
  onAction?: OnAction;
}

/** An image that dispatches its action on a press, or another action on every n-th press. */
export function TouchableImage({
  attributes = {},
  onAction,
}: TouchableImageProps): React.JSX.Element {
  // The count belongs to this drawing: it starts again whenever the parent draws the image.
  let presses = 0;
  const onPress = () => {
    const { count, action } = countedPress(presses, attributes);
    presses = count;
    if (action) {
      onAction?.(action);
    }
  };
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress}>
      <NearScreenImage
        source={attributes.uri ? { uri: attributes.uri } : attributes.src}
        style={attributes.style ? { ...attributes.style } : undefined}
      />
    </TouchableOpacity>
  );
}
