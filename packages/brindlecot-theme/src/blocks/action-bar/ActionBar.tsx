/*
 * Draws one pressable row, with the block's title on the left and a chevron on the right. The
 * attributes supply the title, and together with `onAction` and `onPress` they go to
 * `actionOnPressHelper`, whose result becomes the press handler. Colours and styles come from
 * props with defaults, so a block that sets none of them gets black text on white.
 */
import { actionOnPressHelper, type BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppTouchable, Icon, ThemeText } from '../../primitives';

export interface ActionBarProps extends BlockViewProps {
  /**
   * Fills the row's background; the title and the chevron both take `textColor`.
   */
  color?: string;
  textColor?: string;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  onPress?: () => unknown;
}

/** "kestrova/actionbar": a row with the block's title and a chevron that runs the block's action. */
export function ActionBar({
  attributes,
  onAction,
  onPress,
  color = '#fff',
  textColor = '#000',
  containerStyle,
  textStyle,
}: ActionBarProps): React.JSX.Element {
  // The title may be missing or not a string, so it is checked before it serves as the spoken
  // label.
  const title = attributes?.title;
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      onPress={actionOnPressHelper({ attributes, onAction, onPress })}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: 4,
          backgroundColor: color,
        },
        containerStyle,
      ]}>
      <ThemeText
        size="lg"
        fontFamily="medium"
        color={textColor}
        style={textStyle}>
        {title}
      </ThemeText>
      <Icon name="chevron-right" size={18} color={textColor} />
    </AppTouchable>
  );
}
