/*
 * Draws one selectable option value in one of three looks chosen by `variationType`: 'color' gives
 * a round swatch, 'image' a picture tile, and anything else, or nothing, falls through to a text
 * chip. The branches share one press handler and one set of ids and accessibility props, and take
 * their selected look from `allStyles`. The choice itself lives with the caller, which passes it
 * in as `selectedItem` and hears of a press through `onChange`.
 */
import { applyFilters } from '@kestrova-kit/core';
import React from 'react';
import { Image } from 'react-native';
import { KitIcon } from '../../icons/KitIcon';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { AppTouchable } from '../../touchable/AppTouchable';
import { allStyles, type VariationCustomStyles } from './variationStyles';

const CROSS_LINE = require('../../assets/cross-line.png');

export interface ScrollBlocksAttributes {
  /**
   * Travels inside `attributes` because React keeps a prop called `key` for itself and does not
   * hand it to the component.
   */
  key: string;
  /**
   * Used as the background colour by the swatch and as the label by the text chip; the picture
   * tile does not read it.
   */
  variation?: string;
  variationType?: string;
  selectedItem?: string;
  disabled?: boolean;
  imagePlaceholder?: string;
  __kestrovaCustomStyles?: VariationCustomStyles;
}

export interface ScrollBlocksProps {
  attributes: ScrollBlocksAttributes;
  clientId?: string;
  testId?: string;
  onChange?: (attributes: ScrollBlocksAttributes) => void;
}

/** One option value as a chip: a colour swatch, a picture, or a text chip crossed out while unavailable. */
export function ScrollBlocks({
  attributes,
  clientId,
  testId,
  onChange,
}: ScrollBlocksProps): React.JSX.Element {
  const theme = useKitTheme();
  const look = allStyles(theme, attributes.__kestrovaCustomStyles);
  const selected = attributes.selectedItem === attributes.key;
  // Pressing the selected value does nothing, so a choice cannot be cleared from here. Any other
  // press hands over the whole `attributes` object, from which the caller can read `key`.
  const press = () => (selected ? undefined : onChange?.(attributes));
  const ids = {
    testId,
    nativeID: clientId ? `${clientId}-${attributes.key}` : undefined,
    // An unavailable value stays pressable, so it is not marked disabled.
    accessibilityState: { selected },
    accessibilityHint: attributes.disabled ? 'Not available' : undefined,
  };
  if (attributes.variationType === 'color') {
    // Lower case lets the check-mark test below match 'White' and '#FFFFFF' as well, so the mark
    // turns dark on a white swatch.
    const fill = (attributes.variation ?? '').toLowerCase();
    return (
      <AppTouchable
        {...ids}
        onPress={press}
        style={[
          {
            width: 48,
            height: 48,
            borderRadius: 24,
            margin: theme.spacing.nano,
            backgroundColor: fill,
            borderWidth: 1,
            borderColor: theme.color.light,
            alignItems: 'center',
            justifyContent: 'center',
          },
          selected ? look.selected : null,
        ]}>
        {selected ? (
          <KitIcon
            name="check"
            size={24}
            color={
              fill === 'white' || fill === '#ffffff'
                ? theme.color.dark
                : theme.color.white
            }
          />
        ) : null}
      </AppTouchable>
    );
  }
  if (attributes.variationType === 'image') {
    return (
      <AppTouchable
        {...ids}
        onPress={press}
        style={[
          {
            width: 75,
            height: 75,
            margin: theme.spacing.nano,
            borderWidth: 1,
            borderColor: theme.color.light,
          },
          selected ? look.selected : null,
        ]}>
        {attributes.imagePlaceholder ? (
          <Image
            source={{ uri: attributes.imagePlaceholder }}
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </AppTouchable>
    );
  }
  // Filters can reword the visible text, but selection and `nativeID` still go by `key`.
  const label = applyFilters(
    'product-detail-page-variation-title',
    attributes.variation,
  ) as string;
  // Later styles win: a chip both unavailable and selected keeps the white background but swaps
  // the grey border for the primary one. The cross is absolutely placed after the text, so it
  // covers the label without changing the chip's size.
  return (
    <AppTouchable
      {...ids}
      onPress={press}
      style={[
        look.chip,
        attributes.disabled ? look.unavailable : null,
        selected ? look.selected : null,
      ]}>
      <KestrovaText
        fontColor={selected ? look.selectedTextColor : look.textColor}>
        {label}
      </KestrovaText>
      {attributes.disabled ? (
        <Image
          testID={testId ? `${testId}-crossed` : undefined}
          source={CROSS_LINE}
          resizeMode="stretch"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            width: '100%',
            height: '100%',
          }}
        />
      ) : null}
    </AppTouchable>
  );
}
