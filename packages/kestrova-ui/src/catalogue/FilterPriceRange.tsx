/*
 * Turns a price filter's JSON input into numeric bounds and draws a two-thumb slider over them.
 * The bounds are parsed first, then the filter's available prices override the slider's ends and
 * the current selection sets where the thumbs start. Slider changes go to the two labels through
 * local state; the selection itself is written on release.
 */
import { TwoThumbSlider } from '@kestrova-kit/uikit';
import React, { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { kitCommerce } from '../commerce/kitCommerce';
import { ThemeText } from '../primitives/ThemeText';

interface PriceFilterValue {
  input?: string;
  availableMin?: number;
  availableMax?: number;
}

export interface FilterPriceRangeProps {
  /**
   * Only the first entry of `values` is read.
   */
  item?: { values?: PriceFilterValue[] };
  filterKey: string;
  /**
   * Called with `filterKey` as the value id too, the same pair the selected range is looked up by.
   */
  selectFilter: (
    filterKey: string,
    valueId: string,
    value: { type: 'PRICE_RANGE'; min: number; max: number },
  ) => unknown;
  sliderLength?: number;
  containerStyle?: ViewStyle;
  trackStyle?: ViewStyle;
  selectedStyle?: ViewStyle;
  markerStyle?: ViewStyle;
  pressedMarkerStyle?: ViewStyle;
  labelContainerStyle?: ViewStyle;
  labelTextStyle?: TextStyle;
}

/** The price bounds a storefront price filter carries in its input: 0 to 10000 when it carries none. */
export function priceFilterBounds(input: unknown): {
  min: number;
  max: number;
} {
  const bounds = { min: 0, max: 10000 };
  if (typeof input !== 'string') {
    return bounds;
  }
  try {
    // `?.` covers the input 'null', which parses to null without throwing.
    const price = (JSON.parse(input) as { price?: unknown })?.price;
    // The truthiness test is needed because `typeof null` is also 'object'.
    if (price && typeof price === 'object') {
      const { min, max } = price as { min?: unknown; max?: unknown };
      // Each bound falls back on its own: a price of {"min":150} gives 150 to 10000. A zero is a
      // number and is kept here.
      return {
        min: typeof min === 'number' ? min : bounds.min,
        max: typeof max === 'number' ? max : bounds.max,
      };
    }
  } catch {
    // An input that does not parse keeps the default bounds.
  }
  return bounds;
}

/**
 * Zero counts as not set: with bounds 100 to 1100, a selection of 0 to 1000 starts the thumbs at
 * 100 and 1000.
 */
const orElse = (value: unknown, fallback: number) =>
  typeof value === 'number' && value !== 0 ? value : fallback;

/** A two-marker price slider that writes the released range into the collection filter selection. */
export function FilterPriceRange({
  item,
  filterKey,
  selectFilter,
  sliderLength = 180,
  containerStyle,
  trackStyle,
  selectedStyle,
  markerStyle,
  pressedMarkerStyle,
  labelContainerStyle,
  labelTextStyle,
}: FilterPriceRangeProps): React.JSX.Element | null {
  // This hook and the `useState` below must stay above the early return, so that the same hooks
  // run on every render.
  const selected = kitCommerce().useSelectedFilterItem({
    filterKey,
    filterValueId: filterKey,
  }) as { min?: number; max?: number } | undefined;
  const first = item?.values?.[0];
  const { min, max } = priceFilterBounds(first?.input);
  const low = orElse(first?.availableMin, min);
  const high = orElse(first?.availableMax, max);
  const start: [number, number] = [
    orElse(selected?.min, min),
    orElse(selected?.max, max),
  ];
  // `start` seeds the labels on the first render; after that they follow `onChange`.
  const [shown, setShown] = useState(start);
  // A range without width leaves nothing to drag, for example a price of 0 to 0.
  if (min >= max) {
    return null;
  }
  const label = { color: '#000000', fontSize: 12 };
  return (
    <View style={[{ alignItems: 'center' }, containerStyle]}>
      <View
        style={[
          {
            width: 190,
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginStart: -4,
            marginTop: 6,
          },
          labelContainerStyle,
        ]}>
        <ThemeText
          testId="price-range-min"
          style={[label, labelTextStyle ?? {}]}>
          {String(shown[0])}
        </ThemeText>
        <ThemeText
          testId="price-range-max"
          style={[label, labelTextStyle ?? {}]}>
          {String(shown[1])}
        </ThemeText>
      </View>
      <TwoThumbSlider
        testID="price-range"
        min={low}
        max={high}
        values={start}
        length={sliderLength}
        thumbSize={20}
        trackHeight={2}
        showMovingValue={false}
        selectedColor="#212121"
        thumbColor="#212121"
        pressedThumbColor="#4F4F4F"
        edgeColor="#212121"
        trackStyle={{ borderRadius: 8, ...trackStyle }}
        selectedStyle={{ borderRadius: 8, ...selectedStyle }}
        thumbStyle={{ borderRadius: 16, ...markerStyle }}
        pressedThumbStyle={pressedMarkerStyle}
        onChange={setShown}
        onRelease={([from, to]) =>
          selectFilter(filterKey, filterKey, {
            type: 'PRICE_RANGE',
            min: from,
            max: to,
          })
        }
      />
    </View>
  );
}
