/*
 * Lays out the given tiles side by side in a single row that does not wrap. Each tile is a column
 * of fixed width whose icon is drawn by `MetaComIcon`; for an empty address that draws nothing,
 * but the icon box keeps its size, so the titles stay level.
 */
import { Layout } from '@kestrova-kit/uikit';
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color } from '../foundation/color';
import { windowWidth } from '../foundation/device';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import type { MetaComTile } from './metaComTiles';
import { MetaComIcon } from './MetaComIcon';

/**
 * One row of claim tiles spread apart, each a black SVG icon over its title in capitals: the
 * cosmetics meta-coms and the skincare brand tiles.
 */
export function MetaComRow({
  tiles,
  style,
  titleGap,
  testID,
}: {
  tiles: MetaComTile[];
  style?: StyleProp<ViewStyle>;
  /** Space between the icon box and the title. */
  titleGap: number;
  testID?: string;
}): React.ReactElement {
  // Tiles are keyed by position, so two with the same title or icon can stand in one row.
  return (
    <Layout style={[styles.row, style]} testID={testID}>
      {tiles.map((tile, index) => (
        <View key={index} style={styles.tile} testID="meta-com-tile">
          <View style={styles.iconBox}>
            <MetaComIcon uri={tile.metacomIcon} size={60} fill={color.black} />
          </View>
          <Text style={[styles.title, { marginTop: titleGap }]}>
            {tile.metacomTitle.toUpperCase()}
          </Text>
        </View>
      ))}
    </Layout>
  );
}

/**
 * The tile width follows the window and not the number of tiles: a window 450 wide gives 450 / 4.5
 * - 16 = 84. It is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  tile: {
    minHeight: 100,
    width: windowWidth / 4.5 - 16,
    alignItems: 'center',
  },
  iconBox: {
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
    lineHeight: 16,
    letterSpacing: 0.5,
    color: color.black,
  },
});
