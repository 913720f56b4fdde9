/*
 * Draws a product's variants as a strip of radio items and turns a press into writes to the page's
 * option filter. The chosen item is not kept here: a press goes through optionWrites to setOption,
 * and the result comes back as the variant from useProductDetail, whose title decides which item
 * is marked. Until something is chosen, an effect fills the filter with the first value of each
 * option.
 */
import { useProductDetail, useProductOptions } from '@kestrova-kit/shopify';
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import {
  optionWrites,
  ROW_LABEL,
  swatchOf,
  variationRow,
  type RowKind,
} from './variationRow';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

type AnyRecord = Record<string, any>;

/**
 * Availability is tested before selection: a sold-out variant shows its strip in place of the dot,
 * chosen or not, and can still be pressed.
 */
function ColourItem({
  variant,
  selected,
  onPress,
}: {
  variant: AnyRecord;
  selected: boolean;
  onPress: () => void;
}) {
  // The result holds either a fill or a picture, so the "in" tests below pick one of the two. With
  // a picture key but no address, the circle stays bare.
  const swatch = swatchOf(variant);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`Colour ${variant.title}${variant.availableForSale ? '' : ', sold out'}`}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.circle,
        'fill' in swatch ? { backgroundColor: swatch.fill } : null,
      ]}>
      {'picture' in swatch && swatch.picture ? (
        <Image
          source={{ uri: pictureAtDrawnWidth(swatch.picture, 29) }}
          style={styles.picture}
        />
      ) : null}
      {variant.availableForSale ? (
        selected ? (
          <View style={styles.dot} />
        ) : null
      ) : (
        <View style={styles.soldOut}>
          <Text style={styles.soldOutText}>Sold out</Text>
        </View>
      )}
    </Pressable>
  );
}

function Pill({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}>
      <Text style={selected ? styles.pillTextOn : styles.pillTextOff}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * One row of variants at the foot of the product data: colour circles or size and style pills.
 * The row is fixed at mount; a press writes the pressed variant's options into the page's option
 * filter (its title under the row's kind when the product has one option), and each item tells
 * screen readers whether it is the chosen one.
 */
export function ProductVariation(props: AnyRecord) {
  const { blockData, pageDispatch, attributes, onAction } = props;
  const { variationOptions, selectedOptions, setOption } = useProductOptions({
    blockData,
    pageDispatch,
  });
  const { productVariant } = useProductDetail({ attributes, onAction });
  // Passing a function makes React run variationRow on the first render only, so a null result
  // also lasts until the component is mounted again.
  const [row] = useState(() => variationRow(blockData?.node));
  // The selected variant's title, followed as the variant changes.
  const selectedTitle: string | undefined = productVariant?.title;

  // An undefined selectedOptions is what marks the filter as untouched; once it is set, later runs
  // write nothing, so a shopper's choice is not overwritten. While variationOptions is empty the
  // loop does nothing, and the effect runs again when the list changes.
  useEffect(() => {
    if (selectedOptions === undefined) {
      for (const option of variationOptions) {
        const first = option.options?.[0]?.label;
        // An option without values is skipped instead of being written as undefined.
        if (first !== undefined) {
          setOption(option.key, first);
        }
      }
    }
    // The first values are written once the options are known and nothing is chosen yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variationOptions, selectedOptions]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also means the first values are written for a product that shows no row.
  if (!row) {
    return null;
  }
  // One press may write several options. With Size "30 ml" and Concentration "Eau de Parfum" set,
  // pressing "100 ml / Extrait" writes Size "100 ml" and then Concentration "Extrait"; writing
  // Size alone would leave the old concentration in the filter.
  const choose = (kind: RowKind, variant: AnyRecord) => {
    for (const [name, value] of optionWrites(kind, variant)) {
      setOption(name, value);
    }
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {ROW_LABEL[row.kind]}
        <Text style={styles.title} testID="pdp-variant-title">
          {selectedTitle}
        </Text>
      </Text>
      {/* A plain strip: a row holds a product's few values, all drawn at once. */}
      <ScrollView
        accessibilityRole="radiogroup"
        accessibilityLabel={ROW_LABEL[row.kind].replace(/:\s*$/, '')}
        horizontal
        showsHorizontalScrollIndicator={false}>
        {row.edges.map((item: AnyRecord, index: number) => {
          const variant: AnyRecord = item.node;
          // The match is by title, not id, so titles must differ within a row for a single item to
          // be marked.
          const selected = variant.title === selectedTitle;
          // Size and Style share the pill; only Color has circles. The index is enough as a key
          // because the row's items keep their order while mounted.
          return row.kind === 'Color' ? (
            <ColourItem
              key={index}
              variant={variant}
              selected={selected}
              onPress={() => choose('Color', variant)}
            />
          ) : (
            <Pill
              key={index}
              title={variant.title}
              selected={selected}
              onPress={() => choose(row.kind, variant)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The circle's 29 is also the width passed to pictureAtDrawnWidth, so the two change together. Its
 * hidden overflow trims the 35 wide sold-out strip and the absolutely placed picture to the round
 * shape.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: color.white, marginTop: 16, paddingBottom: 12 },
  label: {
    color: color.midBlack,
    letterSpacing: 0.5,
    fontFamily: font.family.hind_medium,
    fontSize: font.size.mini,
    marginBottom: 8,
  },
  title: {
    color: color.black,
    fontSize: font.size.base,
    fontFamily: font.family.hind_semibold,
  },
  circle: {
    width: 29,
    height: 29,
    borderRadius: 40,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 40,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.white },
  soldOut: { width: 35, backgroundColor: color.white, alignItems: 'center' },
  soldOutText: { fontSize: 7, color: color.black },
  pill: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  pillOn: { backgroundColor: '#7070704d' },
  pillOff: { backgroundColor: '#E6E6E6' },
  pillTextOn: { color: color.black, fontFamily: font.family.hind_medium },
  pillTextOff: { color: '#707070', fontFamily: font.family.hind_medium },
});
