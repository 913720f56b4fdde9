/*
 * Loads one claim-tile record of the page's product and hands the tiles to the shared row
 * component. The product comes from the section hook, the record id from its meta_comms_cosmetics
 * field, and the loader is the one ProductMetaCom uses, so both blocks treat a record alike.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet } from 'react-native';
import { spacing } from '../../../foundation/spacing';
import { MetaComRow } from '../../../sections/MetaComRow';
import { loadMetaComTiles } from '../../../sections/metaComTiles';
import { useLatestLoad } from '../../../sections/useLatestLoad';
import {
  aliasText,
  useSectionProduct,
} from '../../../sections/useSectionProduct';

/**
 * "verdalune/product-metacom-cosmetics": the cosmetics claim tiles of the product's second
 * meta-com record, in one row, drawn once all four titles are known.
 */
export function ProductMetacomCosmetics({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  const { node } = useSectionProduct({ attributes, onAction });
  const tiles = useLatestLoad(
    aliasText(node?.meta_comms_cosmetics),
    loadMetaComTiles,
    'ProductMetacomCosmetics: the meta-com record failed',
  ).value;
  // Covers loading as well as a product without the record, and keeps the row's bottom margin from
  // leaving a gap.
  if (!tiles) {
    return null;
  }
  return (
    <MetaComRow
      tiles={tiles}
      titleGap={spacing.base}
      style={styles.row}
      testID="product-metacom-cosmetics"
    />
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 40 } });
