/*
 * Turns a price group into a two-thumb slider and stores the chosen range in the filter selection.
 * The bounds come from the store's initial range or from the group itself, and a stored selection
 * then overrides the marker positions. An inner component holds the values shown during a drag,
 * and only a release writes to the store. The stored range comes back through the selection hook
 * and, when it differs, remounts the inner component through its key.
 */
import { getExtensionAsBoolean } from '@kestrova-kit/core';
import { TwoThumbSlider } from '@kestrova-kit/uikit';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { boundsOf } from '../../../filters/filterRecord';
import { useSelectedFilterItem } from '../../../filters/hooks/filterHooks';
import type { FilterOptionProps } from './optionTypes';

/**
 * NaN has the type number, so it is ruled out separately.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);
/**
 * Treats 0 like a missing value: with a bound of 100, a stored 0 gives 100 and a stored 700 gives
 * 700.
 */
const orBound = (value: unknown, bound: number) =>
  isNumber(value) && value !== 0 ? value : bound;

/** The slider's bounds and span: the store's initial range unless the setting follows the group's own. */
export function sliderBounds({
  item,
  priceRange,
}: Pick<FilterOptionProps, 'item' | 'priceRange'>) {
  const followGroup =
    getExtensionAsBoolean(
      'shopify',
      'disable_initial_filter_price_range',
      false,
    ) === true;
  // Both ends must be numbers above -1, otherwise the group's own bounds are used. A range
  // starting at 0 passes.
  if (
    !followGroup &&
    priceRange &&
    isNumber(priceRange.min) &&
    isNumber(priceRange.max) &&
    priceRange.min > -1 &&
    priceRange.max > -1
  ) {
    // The initial range serves as both marker bounds and track ends, so here the two pairs
    // coincide.
    return {
      min: priceRange.min,
      max: priceRange.max,
      low: priceRange.min,
      high: priceRange.max,
    };
  }
  const { min, max } = boundsOf(item);
  const first = item.values?.[0];
  // The track may be wider than the markers' bounds: a group of 300 to 500 with available prices
  // of 100 to 900 gives a track from 100 to 900. Each end falls back on its own when its available
  // price is missing.
  return {
    min,
    max,
    low: isNumber(first?.availableMin) ? first.availableMin : min,
    high: isNumber(first?.availableMax) ? first.availableMax : max,
  };
}

/** The two-marker price slider of a "PRICE_RANGE" group; releasing stores {type, min, max} under the group's own id. */
export function PriceRange({
  item,
  filterKey,
  selectFilter,
  priceRange,
  extensionStyles = {},
}: FilterOptionProps) {
  const bounds = sliderBounds({ item, priceRange });
  // A price group has a single entry, stored with the group key as its value key too; the release
  // below writes to the same place.
  const stored = useSelectedFilterItem({
    filterKey,
    filterValueId: filterKey,
  }) as { min?: number; max?: number } | false;
  const start: [number, number] = [
    orBound(stored ? stored.min : undefined, bounds.min),
    orBound(stored ? stored.max : undefined, bounds.max),
  ];
  // Stands after the hook call, so the hooks run in the same order whether or not a slider is
  // drawn. Equal bounds also draw nothing, since there is no range to choose from.
  if (bounds.min >= bounds.max) {
    return null;
  }
  // The slider holds its markers while a finger is down; a change of the stored range made
  // elsewhere ("Clear All", another price group) places them anew.
  return (
    <Markers
      key={`${start[0]}:${start[1]}:${bounds.low}:${bounds.high}`}
      start={start}
      low={bounds.low}
      high={bounds.high}
      color={extensionStyles.priceRangeColor ?? '#1B1B1B'}
      onRelease={([min, max]) =>
        selectFilter(filterKey, filterKey, { type: 'PRICE_RANGE', min, max })
      }
    />
  );
}

function Markers({
  start,
  low,
  high,
  color,
  onRelease,
}: {
  start: [number, number];
  low: number;
  high: number;
  color: string;
  onRelease: (values: [number, number]) => void;
}) {
  // The start is read only on mount, so later changes reach the labels through the parent's key.
  // While dragging, only this state changes and the store is left alone.
  const [shown, setShown] = useState(start);
  return (
    <View style={{ alignItems: 'center', paddingVertical: 16 }}>
      <TwoThumbSlider
        testID="price-range"
        min={low}
        max={high}
        values={start}
        length={180}
        thumbSize={20}
        trackHeight={2}
        showMovingValue={false}
        selectedColor={color}
        thumbColor={color}
        pressedThumbColor={`${color}80`}
        edgeColor={color}
        onChange={setShown}
        onRelease={onRelease}
      />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          width: 180,
        }}>
        <Text testID="price-range-min" style={{ color }}>
          {String(shown[0])}
        </Text>
        <Text testID="price-range-max" style={{ color }}>
          {String(shown[1])}
        </Text>
      </View>
    </View>
  );
}
