import React from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { ThemeText } from '../../primitives/ThemeText';
import { boxStyle } from '../box-style/boxStyle';
import { headingTextStyle } from './headingTextStyle';

/**
 * The view of "kestrova/heading": one styled, translated text in a box, dispatching its action when
 * tapped. A theme that draws headings in its own faces passes `textStyle`, laid over the legacy
 * face and under the page's own text attributes.
 */
export function Heading({
  attributes = {},
  onAction,
  onPress,
  clientId,
  textStyle,
}: BlockViewProps & {
  onPress?: () => void;
  textStyle?: TextStyle;
}): React.JSX.Element {
  const handlePress = () => {
    if (attributes.kestrovaAction && onAction) {
      onAction(attributes.kestrovaAction);
    } else {
      onPress?.();
    }
  };
  const text = (
    <View style={boxStyle(attributes)}>
      <ThemeText
        color={attributes.color ?? '#000'}
        fontFamily={attributes.bold ? 'bold' : 'regular'}
        style={[textStyle, headingTextStyle(attributes)]}>
        {attributes.text}
      </ThemeText>
    </View>
  );
  // A heading with nothing to do on a press is text, not a control that Tab stops at.
  if (!attributes.kestrovaAction && !onPress) {
    return (
      <View testID={clientId} style={attributes.advancedStyle ?? {}}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      testID={clientId}
      accessibilityRole="button"
      style={attributes.advancedStyle ?? {}}
      onPress={handlePress}>
      {text}
    </Pressable>
  );
}
