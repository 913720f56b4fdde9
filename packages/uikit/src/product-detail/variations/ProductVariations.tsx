import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { listEntries } from '../../forms/listEntries';
import { chipColumns, isAvailable } from './availability';
import { ScrollBlocks } from './ScrollBlocks';
import { SelectBlock } from './SelectBlock';
import type { VariationCustomStyles } from './variationStyles';

export { allStyles } from './variationStyles';

/** One value of a product option: `id` is stored as the choice, `variationName` shown. */
export interface OptionValue {
  id: string;
  variationName?: string;
}

export interface ProductVariationsAttributes {
  variations?: OptionValue[];
  variationType?: string;
  variationKey?: string;
  availableOptions?: Record<string, unknown>;
  imagePlaceholder?: string;
  __kestrovaCustomStyles?: VariationCustomStyles;
}

export interface ProductVariationsProps {
  attributes?: ProductVariationsAttributes;
  selectedItem?: string;
  onChange?: (id: string) => void;
  testId?: string;
}

/**
 * The picker of one product option: chips in a sideways-scrolling area (one row up to 14 values,
 * else two rows), or a list sheet for long values. It reports the current choice when it first
 * shows and whenever the choice changes.
 */
export function ProductVariations({
  attributes = {},
  selectedItem = '',
  onChange,
  testId,
}: ProductVariationsProps): React.JSX.Element {
  const values = listEntries<OptionValue>(attributes.variations);
  useEffect(() => {
    onChange?.(selectedItem);
    // The report follows the choice only, as the page's variant logic expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItem]);
  if (attributes.variationType === 'largeText') {
    return (
      <SelectBlock
        attributes={{ variation: values, selectedItem }}
        onChange={id => onChange?.(id)}
      />
    );
  }
  const columns = chipColumns(values.length);
  const rows =
    values.length > columns
      ? [values.slice(0, columns), values.slice(columns)]
      : [values];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testId ? `${testId}-chips` : undefined}>
      <View>
        {rows.map((row, rowIndex) => (
          <View
            key={rowIndex}
            testID={testId ? `${testId}-row-${rowIndex}` : undefined}
            style={{ flexDirection: 'row' }}>
            {row.map((value, place) => {
              const position = rowIndex * columns + place;
              return (
                <ScrollBlocks
                  key={`${value.id}-${position}`}
                  testId={testId ? `${testId}-value-${position}` : undefined}
                  clientId={`variation-select-item-${attributes.variationKey}`}
                  attributes={{
                    key: value.id,
                    variation: value.variationName,
                    variationType: attributes.variationType,
                    selectedItem,
                    disabled: !isAvailable(
                      attributes.availableOptions,
                      attributes.variationKey,
                      value.id,
                    ),
                    imagePlaceholder: attributes.imagePlaceholder,
                    __kestrovaCustomStyles: attributes.__kestrovaCustomStyles,
                  }}
                  onChange={chip => onChange?.(chip.key)}
                />
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
