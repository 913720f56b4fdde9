/*
 * Draws a product's claim tiles in one of three looks chosen from the product's tags and the drop
 * flag. The record id found on the product node goes to a shared loading hook, and the tiles it
 * yields are handed one by one to either the ordinary or the drop tile. Nothing is drawn until
 * there are tiles, so the block takes no room while loading or without a record.
 */
import { Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { windowWidth } from '../../../foundation/device';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { MetaComIcon } from '../../../sections/MetaComIcon';
import {
  loadMetaComTiles,
  type MetaComTile,
} from '../../../sections/metaComTiles';
import { useLatestLoad } from '../../../sections/useLatestLoad';

export interface ProductMetaComProps {
  attributes?: Record<string, any>;
  /** The exclusive-drop page's layout. */
  isDrop?: boolean;
}

/**
 * "verdalune/product-meta-com": the product's four claim tiles from its meta-com record, drawn
 * only once all four titles are known; cosmetics and skincare sit on an inset panel of wider
 * tiles (pale for skincare), and the drop page has its boxed tiles.
 */
export function ProductMetaCom({
  attributes,
  isDrop = false,
}: ProductMetaComProps): React.ReactElement | null {
  const node: Record<string, any> | undefined = attributes?.blockItem?.node;
  // Tags that are absent or not a list count as no tags, which leads to the plain layout instead
  // of a crash in includes.
  const tags: unknown[] = Array.isArray(node?.tags) ? node.tags : [];
  const isCosmetic = tags.includes('cosmetic');
  const isSkincare = tags.includes('skincare');
  const recordId = node?.meta_com?.value;
  // An id that is absent, not a string or empty becomes null, so the hook receives either a usable
  // id or null, never an empty text.
  const tiles = useLatestLoad(
    typeof recordId === 'string' && recordId !== '' ? recordId : null,
    loadMetaComTiles,
    'ProductMetaCom: the meta-com record failed',
  ).value;
  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render.
  if (!tiles) {
    return null;
  }
  const panel = isCosmetic || isSkincare;
  // Order matters in this list because later styles win. On the drop page a cosmetic product first
  // gets the panel's wide inset, then styles.drop replaces its horizontal margin with 0 and its
  // padding with spacing.base, while the panel's bottom padding stays. The block's customStyles
  // come last and override everything before them.
  return (
    <Layout
      testID="product-meta-com"
      style={[
        styles.container,
        panel ? styles.panel : styles.plain,
        isSkincare && styles.skincare,
        isDrop && styles.drop,
        attributes?.customStyles,
      ]}>
      {tiles.map((tile, index) =>
        isDrop ? (
          <DropTile key={index} tile={tile} />
        ) : (
          <Tile key={index} tile={tile} panel={panel} />
        ),
      )}
    </Layout>
  );
}

/**
 * The upper-casing happens here at draw time, so the loaded tile keeps its stored text and the
 * drop tile can show it unchanged.
 */
function Tile({
  tile,
  panel,
}: {
  tile: MetaComTile;
  /**
   * Selects the wider tile and the semi-bold title; it must agree with the container's panel
   * style.
   */
  panel: boolean;
}): React.ReactElement {
  return (
    <View
      style={[styles.tile, panel ? styles.panelTile : styles.plainTile]}
      testID="meta-com-tile">
      <View style={styles.iconBox}>
        <MetaComIcon uri={tile.metacomIcon} size={60} />
      </View>
      <Text style={[styles.title, panel && styles.panelTitle]}>
        {tile.metacomTitle.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Takes no panel flag, so tags change only the container around drop tiles, not the tiles
 * themselves. A title too long for its single line is cut off instead of making the box taller.
 */
function DropTile({ tile }: { tile: MetaComTile }): React.ReactElement {
  return (
    <View style={styles.dropTile} testID="meta-com-tile">
      <MetaComIcon uri={tile.metacomIcon} size={32} />
      <Text style={styles.dropTitle} numberOfLines={1}>
        {tile.metacomTitle}
      </Text>
    </View>
  );
}

/**
 * Tile widths are fractions of the window and decide the wrapping. Four plain tiles take 4/4.5,
 * about 89% of it, and four drop tiles 4/4.4, about 91%, leaving the rest for margins and padding.
 * Four panel tiles would need 4/3.5, about 114%, so they wrap onto further rows.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  panel: {
    paddingHorizontal: spacing.xxl,
    marginHorizontal: spacing.base,
    marginBottom: spacing.exMd,
    paddingBottom: spacing.exMd,
  },
  plain: { marginTop: spacing.semiSmall, marginBottom: spacing.xxl },
  skincare: { backgroundColor: color.yellowFFF },
  drop: {
    width: windowWidth,
    marginHorizontal: 0,
    paddingHorizontal: spacing.base,
    marginBottom: spacing.base,
  },
  tile: { minHeight: 100, alignItems: 'center' },
  plainTile: { width: windowWidth / 4.5, marginRight: spacing.small },
  panelTile: { width: windowWidth / 3.5, marginTop: spacing.exXl },
  iconBox: {
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.base,
    textAlign: 'center',
    fontFamily: font.family.hind_medium,
    fontSize: font.size.mini,
    lineHeight: 16,
    letterSpacing: 0.5,
    color: color.black,
  },
  panelTitle: { fontFamily: font.family.hind_semibold },
  dropTile: {
    height: 80,
    width: windowWidth / 4.4,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.lightGrayBorder,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropTitle: {
    marginTop: spacing.semiSmall,
    fontSize: 10,
    lineHeight: 16,
    color: color.black,
  },
});
