/*
 * Draws one option's heading and chips without holding any state. The current choice comes in as
 * selectedOptions, and a press sends a complete new choice out through setOptions, after which the
 * parent renders the sections again. The chips on offer are worked out from the first option's
 * chosen value and the variants as well as from the option itself.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { Divider } from '../../foundation/Divider';
import { font } from '../../foundation/font';
import { chipValues, choiceOfPress, type SheetOption } from './optionChips';

type AnyRecord = Record<string, any>;

export interface RenderSizeItemProps {
  item: SheetOption;
  /**
   * The option's position in the options list below; both chip helpers rely on it, so the two must
   * stay in step.
   */
  index: number;
  /**
   * Option label to value label, for example { Size: "M", Colour: "Red" }.
   */
  selectedOptions: Record<string, string>;
  options: SheetOption[];
  setOptions: (choice: Record<string, string>) => void;
  variants?: AnyRecord[];
}

const CHIP_GREY = '#D9D9D9';

/** One option of the variant sheet: its heading with the chosen value and a wrapping row of chips. */
export const RenderSizeItem = memo(function OptionSection({
  item,
  index,
  selectedOptions,
  options,
  setOptions,
  variants,
}: RenderSizeItemProps): React.ReactElement {
  const chosen = selectedOptions[item.label];
  // With the choice { Size: "M", Colour: "Red" } and Size listed first, both sections get "M"
  // here. An empty options list gives undefined.
  const firstChoice = options[0]
    ? selectedOptions[options[0].label]
    : undefined;
  const values = chipValues(item, index, firstChoice, variants);
  return (
    <View testID={`sheet-option-${item.label}`}>
      <Text style={styles.heading}>
        <Text style={styles.name}>{item.label}</Text>
        <Text style={styles.value}>{`: ${chosen ?? ''}`}</Text>
      </Text>
      <View style={styles.chips}>
        {values.map(value => {
          // Labels are compared because the choice stores labels. With nothing chosen no chip is
          // marked, and the heading ends after its colon.
          const marked = value.label === chosen;
          return (
            <Pressable
              key={value.id}
              accessibilityRole="button"
              accessibilityLabel={`${item.label} ${value.label}`}
              accessibilityState={{ selected: marked }}
              onPress={() =>
                setOptions(choiceOfPress(options, index, value.label))
              }
              style={[styles.chip, marked ? styles.marked : styles.plain]}>
              <Text style={marked ? styles.markedText : styles.plainText}>
                {value.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Divider backgroundColor={color.grayBorder} style={styles.divider} />
    </View>
  );
});

/**
 * The marked and plain styles differ in colour alone, so choosing a chip does not change its size
 * or move the row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: font.size.base, marginBottom: 8 },
  name: { fontFamily: font.family.hind_medium, color: color.charCountGrayText },
  value: { fontFamily: font.family.hind_semibold, color: color.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  marked: { backgroundColor: color.BackGroundBlack },
  plain: { backgroundColor: CHIP_GREY },
  markedText: { color: color.white, fontFamily: font.family.hind_medium },
  plainText: { color: color.black, fontFamily: font.family.hind_medium },
  divider: { marginTop: 8, marginBottom: 12 },
});
