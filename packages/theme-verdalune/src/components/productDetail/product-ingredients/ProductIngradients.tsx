/*
 * Turns a product's list of note references into loaded records and draws them in one of two
 * layouts. The list's text goes from the product node to a shared loading hook, whose records feed
 * either the panel of cards or the drop tiles. The two layouts treat gaps differently: the panel
 * needs records and skips those without a description, while the drop layout shows each record and
 * can stand on the product's description alone.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductDetail } from '@kestrova-kit/shopify';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { DEVICE_WIDTH } from '../../../foundation/device';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { useLatestLoad } from '../../../sections/useLatestLoad';
import { aliasText } from '../../../sections/useSectionProduct';
import { loadProductIngradientsData, type NoteRecord } from './noteRecords';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

/**
 * The shell's block props become optional here, and `attributes` is declared again to keep it
 * required.
 */
export interface ProductIngradientsProps extends Partial<BlockViewProps> {
  attributes: BlockViewProps['attributes'];
  /** The exclusive-drop layout: ingredient tiles, then the description. */
  isDrop?: boolean;
}

/**
 * "verdalune/verdalune-product-ingredients-block": the dark " PERFUME NOTES" panel with a card
 * per note that has a description, or in the drop layout a row of ingredient tiles and the
 * product's description. Skincare products show nothing here.
 */
export function ProductIngradients({
  attributes,
  onAction,
  isDrop = false,
}: ProductIngradientsProps): React.ReactElement | null {
  const node: Record<string, any> | undefined = (attributes as any)?.blockItem
    ?.node;
  // This hook and the next run on each render, before any early return, because React needs the
  // same hooks in the same order each time.
  const { description } = useProductDetail({
    attributes,
    onAction: onAction as any,
  });
  // Tags that are missing or not an array count as not skincare.
  const isSkincare =
    Array.isArray(node?.tags) && node.tags.includes('skincare');
  // Without a node, or for skincare, null takes the place of the list's text, so the hook is still
  // called but gets no list to load.
  const notes = useLatestLoad(
    node && !isSkincare ? aliasText(node.product_ingredients) : null,
    loadProductIngradientsData,
    'productsArray error',
  );
  // With no loaded value the list is empty, so the panel stays hidden until there are records
  // instead of showing a bare heading.
  const records = notes.value ?? [];
  // Placed before the layout choice, so skincare products are left out of the drop layout too.
  if (!node || isSkincare) {
    return null;
  }
  // Comes before the check for empty records, because the drop layout may still have a description
  // to show when there are no notes.
  if (isDrop) {
    return (
      <DropNotes
        records={records}
        description={typeof description === 'string' ? description : ''}
      />
    );
  }
  if (records.length === 0) {
    return null;
  }
  // Finds the last record that will really get a card, which need not be the last record. With
  // descriptions at positions 0 and 1 but none at 2, this gives 1, so the wider end margin goes to
  // the second card. It stays -1, matching no position, when no record has a description.
  const lastCard = records.reduce(
    (last, record, index) => (record.description ? index : last),
    -1,
  );
  // The row is given the unfiltered records and draws null for those without a description, so its
  // `index` counts the same way as `lastCard`. Filtering `data` alone would make the two disagree.
  return (
    <Layout style={styles.panel} testID="perfume-notes">
      <Text style={styles.heading} accessibilityRole="header">
        {' PERFUME NOTES'}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.subheading}>What’s inside that really matters</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={records}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) =>
          item.description ? (
            <NoteCard record={item} isLast={index === lastCard} />
          ) : null
        }
      />
    </Layout>
  );
}

/**
 * `title` and `name` are upper-cased directly, so both must be strings. An empty `url` is turned
 * into undefined before the picture is sized, and the 100 passed there matches the width in
 * `notePicture`; change them together.
 */
function NoteCard({
  record,
  isLast,
}: {
  record: NoteRecord;
  isLast: boolean;
}): React.ReactElement {
  return (
    <View style={[styles.card, isLast && styles.lastCard]} testID="note-card">
      <Text style={styles.noteKind}>{record.title.toUpperCase()}</Text>
      <AppImage
        uri={pictureAtDrawnWidth(record.url || undefined, 100)}
        style={styles.notePicture}
        resizeMode="cover"
      />
      <Text style={styles.noteName}>{record.name.toUpperCase()}</Text>
      <Text style={styles.noteDescription}>{record.description}</Text>
    </View>
  );
}

/**
 * Draws each part only when it has content, and nothing at all when both are empty, so no empty
 * `Layout` is left on the page. Unlike the cards, a tile needs no description. The 75 given for
 * the picture's size matches `tilePicture`.
 */
function DropNotes({
  records,
  description,
}: {
  records: NoteRecord[];
  description: string;
}): React.ReactElement | null {
  if (records.length === 0 && description === '') {
    return null;
  }
  return (
    <Layout testID="drop-notes">
      {records.length > 0 ? (
        <View style={styles.tiles}>
          {records.map((record, index) => (
            <View key={index} style={styles.tile} testID="drop-note">
              <Text style={styles.tileName} numberOfLines={1}>
                {record.name}
              </Text>
              <AppImage
                uri={pictureAtDrawnWidth(record.url || undefined, 75)}
                style={styles.tilePicture}
                resizeMode="contain"
              />
            </View>
          ))}
        </View>
      ) : null}
      {description !== '' ? (
        <Text style={styles.dropDescription}>{description}</Text>
      ) : null}
    </Layout>
  );
}

/**
 * `lastCard` overrides the right margin of `card` because it comes later in the style array. A
 * tile is the device width divided by 3.8: at 380 it is 100 wide, so three take 300 and
 * `space-evenly` shares what is left of the row, while a fourth would bring them to 400, wider
 * than the screen.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: color.primaryBrown,
    marginVertical: spacing.lg,
    paddingVertical: spacing.lg,
    paddingLeft: spacing.md,
  },
  heading: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.lg,
    letterSpacing: 0.5,
  },
  rule: {
    width: '25%',
    height: 1,
    backgroundColor: color.white,
    marginVertical: spacing.small,
  },
  subheading: {
    color: color.white,
    fontFamily: font.family.hind_light,
    fontSize: font.size.small,
    marginBottom: spacing.md,
  },
  card: {
    backgroundColor: color.white,
    borderRadius: 6,
    alignItems: 'center',
    padding: spacing.base,
    marginRight: spacing.base,
  },
  lastCard: { marginRight: spacing.md },
  noteKind: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    color: color.black,
    marginBottom: spacing.small,
  },
  notePicture: { width: 100, height: 100, borderRadius: 12 },
  noteName: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
    marginTop: spacing.small,
  },
  noteDescription: {
    width: 140,
    textAlign: 'center',
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    color: color.black,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: spacing.md,
  },
  tile: {
    width: DEVICE_WIDTH / 3.8,
    backgroundColor: color.whitePink,
    borderRadius: 4,
    alignItems: 'center',
    padding: spacing.small,
  },
  tileName: {
    textAlign: 'center',
    fontFamily: font.family.hind_medium,
    fontSize: font.size.mini,
    color: color.black,
  },
  tilePicture: { width: 75, height: 75, borderRadius: 12 },
  dropDescription: {
    textAlign: 'center',
    fontFamily: font.family.hind_light,
    color: color.dropDotGray,
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: spacing.md,
  },
});
