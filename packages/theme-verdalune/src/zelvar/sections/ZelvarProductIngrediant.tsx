/*
 * Turns a product's list of ingredient ids into a row of picture and name tiles. The list text
 * goes from the product node through useLatestLoad to loadNoteTiles, which reads the records in
 * list order and maps each to a tile. The component draws nothing until there is at least one
 * tile, and the product's mood tag then picks between two looks of the same row.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fieldValue } from '../../campaign/campaignFields';
import { readMetaobjectsInOrder } from '../../sections/metaobjectRecords';
import { useLatestLoad } from '../../sections/useLatestLoad';
import { aliasText } from '../../sections/useSectionProduct';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { isMoodProduct, nodeOf } from '../zelvarContent';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * Both fields are plain text. The image may be empty, which the renderer turns into undefined
 * before asking for a picture.
 */
export interface NoteTile {
  image: string;
  title: string;
}

/** The perfume-note tiles of an id list, read one after another; any failure rejects. */
export function loadNoteTiles(listText: string): Promise<NoteTile[]> {
  // The mapping runs on one record's fields at a time, and tiles keep the order of the ids. That
  // order is what the shopper sees, so it must not be sorted here.
  return readMetaobjectsInOrder(listText, fields => ({
    image: fieldValue(fields, 'ingredient_image'),
    title: fieldValue(fields, 'ingredient_title'),
  }));
}

/**
 * "verdalune/ZelvarProductIngrediant": one row of perfume-note tiles, replaced only by a complete
 * new list; mood products draw them without heading on a grey band with dividers.
 */
export function ZelvarProductIngrediant({
  blockData,
}: BlockViewProps): React.ReactElement | null {
  // The text is the label under which a failed load is logged, followed by the error. The tests
  // look for this exact wording.
  const tiles = useLatestLoad(
    aliasText(nodeOf(blockData).product_ingredients),
    loadNoteTiles,
    'productsArray error',
  ).value;
  // No result yet and an empty list are treated alike, so the heading never stands above an empty
  // row.
  if (!tiles || tiles.length === 0) {
    return null;
  }
  // The tag decides four things together: heading, row background, tile borders and name colour.
  // Dividers come before every tile but the first, so three tiles get two.
  const mood = isMoodProduct(blockData);
  return (
    <Layout style={styles.box} testID="zelvar-notes">
      {mood ? null : <Text style={styles.heading}>Perfume Notes</Text>}
      <View style={[styles.row, mood ? styles.moodRow : styles.plainRow]}>
        {tiles.map((tile, index) => (
          <React.Fragment key={index}>
            {mood && index > 0 ? <View style={styles.divider} /> : null}
            <View
              style={[styles.tile, mood ? null : styles.plainTile]}
              testID="zelvar-note">
              <AppImage
                uri={pictureAtDrawnWidth(tile.image || undefined, 70)}
                style={styles.image}
                resizeMode="contain"
              />
              <Text
                style={[styles.name, mood ? styles.moodName : null]}
                numberOfLines={2}>
                {tile.title.toUpperCase()}
              </Text>
            </View>
          </React.Fragment>
        ))}
      </View>
    </Layout>
  );
}

/**
 * A tile takes a quarter of the window and the row does not wrap. In a window 400 wide three tiles
 * use 300, leaving 100 for the side padding, the dividers and the space between them.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
    gap: spacing.md,
  },
  heading: {
    color: color.yellow,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  plainRow: { justifyContent: 'space-between' },
  moodRow: {
    justifyContent: 'space-evenly',
    backgroundColor: color.greyBD,
    borderRadius: spacing.small,
  },
  tile: {
    height: 135,
    width: windowWidth / 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
    padding: spacing.nano,
  },
  plainTile: {
    borderWidth: 1,
    borderColor: color.opacity05white,
    borderRadius: spacing.small,
  },
  image: { width: 70, height: 70 },
  name: {
    color: color.yellow,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
    textAlign: 'center',
  },
  moodName: { color: color.black },
  divider: { width: 1, height: 50, backgroundColor: color.black },
});
