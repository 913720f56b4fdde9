/*
 * Draws a pressable chip for each value of each product option and reports presses to the caller.
 * It keeps no state: the marked chips follow `selectedOptions`, so a press shows only after the
 * caller passes a new selection back. An unavailable value is drawn fainter and crossed out, but
 * its chip still takes presses.
 */
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { Image, View } from 'react-native';
import { Images } from '../../images';
import { customStyle } from '../../shared/customStyles';

type AnyRecord = Record<string, any>;

interface ChipOption {
  id: string;
  label: string;
  values: Array<{ id: string; label: string; isAvailable?: boolean }>;
}

/** The variation chips of a type-1 card: every value of every option, the chosen ones marked. */
export function VariationChips({
  options,
  selectedOptions = {},
  setOptions,
  customStyles,
}: {
  options: ChipOption[];
  /**
   * Maps an option's label to the id of the chosen value, not to the value's label.
   */
  selectedOptions?: Record<string, string>;
  /**
   * Receives the pressed option alone, such as `{ Size: 'v2' }`; the choices of the other options
   * are not in it.
   */
  setOptions: (selection: Record<string, string>) => unknown;
  customStyles?: AnyRecord;
}): React.JSX.Element {
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 }}>
      {options.flatMap(option =>
        option.values.map((value, index) => {
          // An option without an entry compares undefined with its ids, so none of its chips is
          // marked.
          const selected = selectedOptions[option.label] === value.id;
          // A custom style replaces the default as a whole; a custom `variantItem` without a
          // border leaves the chip without one.
          const style = selected
            ? (customStyles?.variantItemSelected ?? {
                borderWidth: 1.5,
                borderRadius: 4,
              })
            : (customStyles?.variantItem ?? {
                borderWidth: 1,
                borderRadius: 4,
                opacity: 0.6,
              });
          // Only an explicit false mutes a chip; a missing flag counts as available. The muted
          // opacity of 0.4 stands last in the style list, so it wins over the 0.6 of an unselected
          // chip.
          const muted = value.isAvailable === false;
          return (
            <AppTouchable
              key={`${option.label}_${index}`}
              testID={`variation-chip-${value.label}`}
              onPress={() => setOptions({ [option.label]: value.id })}
              style={[
                { paddingHorizontal: 6, paddingVertical: 2 },
                style,
                muted ? { opacity: 0.4 } : null,
              ]}>
              <ThemeText
                size="sm"
                fontFamily="medium"
                numberOfLines={1}
                style={customStyle(customStyles, 'variantText')}>
                {value.label}
              </ThemeText>
              {muted ? (
                <Image
                  source={Images.cross_line}
                  resizeMode="stretch"
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    right: 0,
                    bottom: 0,
                  }}
                />
              ) : null}
            </AppTouchable>
          );
        }),
      )}
    </View>
  );
}
