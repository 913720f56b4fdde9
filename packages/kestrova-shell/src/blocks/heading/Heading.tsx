import React from 'react';
import { Pressable, View } from 'react-native';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { ThemeText } from '../../primitives/ThemeText';
import { boxStyle } from '../box-style/boxStyle';
import { headingTextStyle } from './headingTextStyle';

/** The view of "kestrova/heading": one styled, translated text in a box, dispatching its action when tapped. */
export function Heading({
  attributes = {},
  onAction,
  onPress,
  clientId,
}: BlockViewProps & { onPress?: () => void }): React.JSX.Element {
  const handlePress = () => {
    if (attributes.kestrovaAction && onAction) {
      onAction(attributes.kestrovaAction);
    } else {
      onPress?.();
    }
  };
  return (
    <Pressable
      testID={clientId}
      accessibilityRole={attributes.kestrovaAction ? 'button' : undefined}
      style={attributes.advancedStyle ?? {}}
      onPress={handlePress}>
      <View style={boxStyle(attributes)}>
        <ThemeText
          color={attributes.color ?? '#000'}
          fontFamily={attributes.bold ? 'bold' : 'regular'}
          style={headingTextStyle(attributes)}>
          {attributes.text}
        </ThemeText>
      </View>
    </Pressable>
  );
}
