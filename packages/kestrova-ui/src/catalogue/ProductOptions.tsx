/*
 * Draws a named, horizontally scrolling row of choices without keeping any state: the caller
 * passes the selected value in and receives the pressed option through `setOption`. Each chip's
 * look and its lock are worked out afresh on each render from that value and from
 * `isOptionAvailable`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

export interface ProductOption {
  /**
   * Must be unique within the row, as it becomes part of the React key; selection and availability
   * go by `value`.
   */
  key: string;
  value: string;
}

export interface ProductOptionsProps {
  name?: string;
  options?: ProductOption[];
  selectedOption?: string;
  setOption?: (option: ProductOption) => unknown;
  isOptionAvailable?: (value: string) => boolean;
}

/**
 * The bundler resolves the path at build time, so it has to stay a literal string.
 */
const crossLine = require('./assets/cross-line.png');

/** One row of chips for one variation option; values that cannot be chosen are crossed out. */
export function ProductOptions({
  name,
  options = [],
  selectedOption,
  setOption,
  isOptionAvailable = () => true,
}: ProductOptionsProps): React.JSX.Element {
  return (
    <View style={{ backgroundColor: '#FFFFFF', padding: 12 }}>
      <ThemeText size="lg" fontFamily="medium">
        {name}
      </ThemeText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: 8 }}>
        {options.map(option => {
          const selected = option.value === selectedOption;
          const available = isOptionAvailable(option.value);
          // An unavailable chip ignores presses, and the cross lies over its text by `zIndex`,
          // clipped to the rounded corners by `overflow`. Selection outranks availability in the
          // colours: a selected value that is unavailable keeps the dark fill and white text under
          // the cross.
          return (
            <AppTouchable
              key={`options-${option.key}`}
              testID={`option-${option.value}`}
              accessibilityState={{ selected, disabled: !available }}
              disabled={!available}
              onPress={() => setOption?.(option)}
              style={{
                borderRadius: 6,
                borderWidth: 2,
                overflow: 'hidden',
                marginEnd: 8,
                paddingHorizontal: 14,
                paddingVertical: 8,
                borderColor: selected ? '#1b1b1b' : '#A9AEB7',
                backgroundColor: selected ? '#1b1b1b' : undefined,
              }}>
              {available ? null : (
                <AppImage
                  testID={`option-${option.value}-cross`}
                  src={crossLine}
                  resizeMode="stretch"
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    right: 0,
                    bottom: 0,
                    width: '100%',
                    height: '100%',
                    zIndex: 1,
                  }}
                />
              )}
              <ThemeText
                color={
                  selected ? '#FFFFFF' : available ? '#4F4F4F' : '#A9AEB7'
                }>
                {option.value}
              </ThemeText>
            </AppTouchable>
          );
        })}
      </ScrollView>
    </View>
  );
}
