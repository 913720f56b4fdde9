/*
 * Draws one pressable row with a title, an optional subtitle and a value, and passes a press to
 * `pressByRule` with the attributes and both callbacks. The `type` attribute is reduced to two
 * flags, which steer layout, shading and text size.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';
import type { KitBlockProps } from './kitBlockProps';
import { pressByRule } from './pressRule';

export interface TableCellAttributes {
  title?: string;
  subTitle?: string;
  value?: string;
  /**
   * Only 'total' and 'stacked' are recognised; another string, or none, gives the plain
   * side-by-side row.
   */
  type?: string;
  /**
   * A Feather glyph name, drawn at the end of the row only when `type` is 'stacked'.
   */
  iconName?: string;
  noMargin?: boolean;
  style?: ViewStyle;
  kestrovaAction?: ActionRecord;
}

/** A title / value row of a price or order table; "stacked" puts the cells one above the other, "total" shades a larger row. */
export function TableCell({
  attributes = {},
  onAction,
  onPress,
  clientId,
}: KitBlockProps<TableCellAttributes>) {
  const { title, subTitle, value, type, iconName, noMargin, style } =
    attributes;
  const total = type === 'total';
  const stacked = type === 'stacked';
  // Each cell takes half the width, so side by side the two fill the space. In a stacked row the
  // cells keep that half width, one under the other.
  const cell: ViewStyle = { width: '50%', paddingVertical: 4 };
  // The order of the style array sets what wins. The caller's `style` overrides the base box, but
  // the total shading with its -5 top margin comes later, and `noMargin` comes last. A total row
  // given a red background in `style` is therefore still #E9EDF1, and `noMargin` beats a bottom
  // margin set in `style`.
  return (
    <View
      testID={clientId ? `${clientId}-container` : undefined}
      style={[
        {
          padding: 8,
          borderBottomWidth: 1,
          borderBottomColor: '#E9EDF1',
          backgroundColor: '#FFFFFF',
          borderRadius: 4,
          marginBottom: 4,
        },
        style,
        total ? { backgroundColor: '#E9EDF1', marginTop: -5 } : null,
        noMargin ? { marginBottom: 0 } : null,
      ]}>
      <AppTouchable
        onPress={() => pressByRule({ attributes, onAction, onPress })}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}>
        <View style={{ flexDirection: stacked ? 'column' : 'row', flex: 1 }}>
          <View style={cell}>
            <ThemeText size={total ? 'lg' : 'base'} color="#4F4F4F">
              {title}
            </ThemeText>
            {subTitle ? (
              <ThemeText size="sm" color="#4F4F4F">
                {subTitle}
              </ThemeText>
            ) : null}
          </View>
          <View style={cell}>
            <ThemeText
              testId={clientId ? `${clientId}-value` : undefined}
              size={total ? 'lg' : 'base'}
              fontFamily={total ? 'bold' : 'regular'}
              style={{ textAlign: 'right' }}>
              {value}
            </ThemeText>
          </View>
        </View>
        {stacked && iconName ? (
          <Feather
            name={iconName as any}
            size={16}
            color="#A9AEB7"
            style={{ padding: 8 }}
          />
        ) : null}
      </AppTouchable>
    </View>
  );
}
