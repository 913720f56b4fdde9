/*
 * Lets the shopper pick a shade and shows what belongs to it. The handed-over props supply the
 * product, and useShadeChoice turns its variants into shades, holds the current choice and loads
 * swatches and ingredients. A tap passes through choose, which also shares the shade with the
 * page's other blocks, and the new state then feeds the film, the tiles and ShadeIntensity below.
 * Each of these parts fills in by itself as its own lookup answers.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useScrollToBlock } from '@kestrova-kit/shell';
import { AppImage, AppTouchable, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { aliasText } from '../../sections/useSectionProduct';
import { contentIdOf } from '../../zelvar/zelvarContent';
import { videoBlock } from '../sections/videoBlock';
import { handedProduct, useHandOverProps } from '../useHandOverProps';
import { ShadeIntensity } from './ShadeIntensity';
import { useShadeChoice } from './useShadeChoice';
import { sectionStyles } from '../sectionStyles';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

const KEYS = ['inspiration_heading'] as const;
/**
 * A window 350 wide gives tiles of 100, so a fourth tile no longer fits and the row has to scroll.
 */
const TILE_WIDTH = windowWidth / 3.5;

/**
 * "verdalune/what-is-mood": the shade picker. Choosing a shade shows its film, its ingredient
 * tiles and its before-and-after comparison, and scrolls the page to this section.
 */
export function WhatIsTheMood(
  props: BlockViewProps,
): React.ReactElement | null {
  // Serves twice: as the source of the product and as the object through which the chosen shade is
  // shared. Passing another object to useShadeChoice would cut the price block and the footer off
  // from the choice made here.
  const handed = useHandOverProps(props);
  const record = handedProduct(handed);
  const node = record?.node;
  const content = useMetaobjectRecord(contentIdOf(record), KEYS);
  // The first render has no chosen shade yet, because the hook picks the first one in an effect.
  // Everything below therefore reads chosen with optional chaining.
  const { shades, chosen, choose, pictureOf, ingredients } = useShadeChoice(
    node,
    handed,
  );
  const { scrollToClientId } = useScrollToBlock();
  // Sits after the last hook, since leaving earlier would change the number of hooks between
  // renders once the product arrives.
  if (!node) {
    return null;
  }
  // The handed-over BlockItem is preferred and the block's own is the fallback. With neither, the
  // film is left out and the rest of the section is still drawn.
  const BlockItem = (handed?.BlockItem ??
    props.BlockItem) as React.ComponentType<any>;
  const video = chosen?.parts.video;
  return (
    <Layout style={sectionStyles.box} testID="lips-gloss-mood">
      <Text style={sectionStyles.title}>
        {content?.inspiration_heading ?? ''}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shades}
        extraData={chosen}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.shades}
        renderItem={({ item }) => {
          // shadeParts stores the id as a string, so the variant's id is converted before the two
          // are compared.
          const selected = chosen?.parts.id === String(item.id);
          // One lookup fetches the pictures for the whole row, so this is undefined until it
          // answers. The ring has a fixed size and keeps the swatch's place meanwhile.
          const picture = pictureOf(aliasText(item.custom_variant_image));
          return (
            <AppTouchable
              accessibilityRole="button"
              accessibilityLabel={`Shade ${item.title}`}
              accessibilityState={{ selected }}
              onPress={() => {
                // Tapping the selected shade again is not ignored. The load number goes up, say
                // from 1 to 2, which changes the lookup keys, so ingredients and comparison are
                // read again.
                choose(item);
                scrollToClientId('what-is-mood');
              }}
              style={styles.shade}>
              <View style={[styles.ring, selected ? styles.selected : null]}>
                {picture ? (
                  <AppImage
                    uri={pictureAtDrawnWidth(picture, 64)}
                    style={styles.swatch}
                    resizeMode="cover"
                  />
                ) : null}
              </View>
              <Text style={styles.shadeName}>{item.title}</Text>
            </AppTouchable>
          );
        }}
      />
      {video && BlockItem ? (
        <BlockItem block={videoBlock('shade-video', video, true)} />
      ) : null}
      {ingredients && ingredients.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={ingredients}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.shades}
          renderItem={({ item }) => (
            <View style={styles.ingredient} testID="lips-gloss-ingredient">
              <AppImage
                uri={pictureAtDrawnWidth(item.image || undefined, 70)}
                style={styles.ingredientImage}
                resizeMode="contain"
              />
              <Text style={styles.ingredientName} numberOfLines={2}>
                {item.name.toUpperCase()}
              </Text>
            </View>
          )}
        />
      ) : null}
      <ShadeIntensity
        variantImages={{
          beforeImage: chosen?.parts.before,
          afterImage: chosen?.parts.after,
        }}
        load={chosen?.load ?? 0}
      />
    </Layout>
  );
}

/**
 * The ring's border is 1 wide in both states and only changes colour, so selecting a shade moves
 * nothing. Of the 72 across, 70 remain inside the border, which leaves 3 on each side of the
 * 64-wide swatch. The drawn sizes 64 and 70 are repeated in the pictureAtDrawnWidth calls above
 * and have to change together with them.
 */
const styles = StyleSheet.create({
  shades: { gap: spacing.md, paddingHorizontal: spacing.md },
  shade: { alignItems: 'center', gap: spacing.nano, width: 80 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.transparent,
  },
  selected: { borderColor: color.white },
  swatch: { width: 64, height: 64, borderRadius: 32 },
  shadeName: {
    color: color.white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
    textAlign: 'center',
  },
  ingredient: {
    width: TILE_WIDTH,
    paddingVertical: spacing.small,
    alignItems: 'center',
    gap: spacing.nano,
    backgroundColor: color.BackGroundBlack,
    borderRadius: spacing.small,
  },
  ingredientImage: { width: 70, height: 70 },
  ingredientName: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
    textAlign: 'center',
  },
});
