/*
 * Shows a price group as a two-thumb slider with its bounds written below. The bounds come from
 * the group's record and the thumbs from the store entry under its id; letting go writes both ends
 * back to that entry.
 */
import React from 'react';
import { View } from 'react-native';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import type { FilterRecord, PriceRange } from './filterTypes';
import { useFilterStore } from './filterStore';
import { shopifyMinMax } from './shopifyMinMax';
import { TwoThumbSlider } from './TwoThumbSlider';

/** The price control of one group: two thumbs between its bounds, stored when let go. */
export function MultiSliders({
  attributes,
}: {
  attributes: FilterRecord;
}): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const bounds = shopifyMinMax(attributes);
  // The entry is missing until a thumb has been released for this group, hence the partial type.
  const entry = useFilterStore(state => state.appliedFilters[attributes.id]) as
    Partial<PriceRange> | undefined;
  const setAppliedFilter = useFilterStore(state => state.setAppliedFilter);
  // An end that is missing or 0 falls back to the bound: with bounds 5 to 90 and an entry of {
  // min: 20 }, the thumbs stand at 20 and 90. The texts below keep showing 5 and 90.
  const low = entry?.min || bounds.min;
  const high = entry?.max || bounds.max;
  return (
    <View style={{ alignItems: 'center' }}>
      <TwoThumbSlider
        testID={`price-slider-${attributes.id}`}
        min={bounds.min}
        max={bounds.max}
        values={[low, high]}
        onRelease={([min, max]) =>
          setAppliedFilter(attributes.id, { min, max })
        }
        selectedColor={color.primary}
        thumbColor={color.light}
        pressedThumbColor={color.grey}
        edgeColor={color.demiDark}
        trackHeight={spacing.nano / 2}
      />
      <View
        style={{
          width: 310,
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}>
        <KestrovaText category="bodyParagraph">
          {String(bounds.min)}
        </KestrovaText>
        <KestrovaText category="bodyParagraph">
          {String(bounds.max)}
        </KestrovaText>
      </View>
    </View>
  );
}
