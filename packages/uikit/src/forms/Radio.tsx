/*
 * Draws a single-choice list whose selection is a position held in local state. A press on a row
 * moves that position first and then hands the row's value to the caller, who hears of the choice
 * but does not steer it. The ring colour, the inner dot and the accessibility state all follow
 * from comparing a row's index with the stored one.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from '../theme/styles';

export interface RadioItem {
  /**
   * Labels may repeat, because the row key joins position and label: two "50 ml" rows become `0-50
   * ml` and `1-50 ml`.
   */
  label: string;
  value: unknown;
}

export interface RadioProps {
  radio_items?: RadioItem[];
  onPress?: (value: unknown) => void;
  initial?: number;
  buttonColor?: string;
  selectedButtonColor?: string;
  labelStyle?: any;
}

/**
 * A radio-button group: it keeps its own selection (the item at `initial` at first) and reports a
 * choice with the item's value. Labels are shown as given, untranslated.
 */
export function Radio({
  radio_items = [],
  onPress,
  initial = 0,
  buttonColor = styles.color.grey,
  selectedButtonColor = styles.color.success,
  labelStyle,
}: RadioProps): React.JSX.Element {
  // `initial` counts from 0 and is read on the first draw only; changing the prop later does not
  // move the selection. An index outside the list, such as -1, starts with no row chosen.
  const [selected, setSelected] = useState(initial);
  return (
    <View accessibilityRole="radiogroup">
      {radio_items.map((item, index) => {
        const chosen = index === selected;
        const tint = chosen ? selectedButtonColor : buttonColor;
        return (
          <TouchableOpacity
            key={`${index}-${item.label}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              setSelected(index);
              // Pressing the row that is already chosen reports its value again.
              onPress?.(item.value);
            }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: 3,
              marginBottom: 12,
            }}>
            <View
              style={{
                width: 24,
                height: 24,
                borderRadius: 12,
                borderWidth: 2,
                borderColor: tint,
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 10,
              }}>
              {chosen ? (
                <View
                  style={{
                    width: 10,
                    height: 10,
                    borderRadius: 5,
                    backgroundColor: tint,
                  }}
                />
              ) : null}
            </View>
            <Text
              style={[
                styles.fonts.bodyParagraph,
                { flexShrink: 1 },
                labelStyle,
              ]}>
              {item.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
