/*
 * Draws the brand records listed on the product as a row of tiles. The section's product gives the
 * list text, useLatestLoad runs the loader on it, and MetaComRow draws the tiles that come back.
 * Without a loaded value, or with an empty list, the section takes no space.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet } from 'react-native';
import { color } from '../../../foundation/color';
import { spacing } from '../../../foundation/spacing';
import { MetaComRow } from '../../../sections/MetaComRow';
import type { MetaComTile } from '../../../sections/metaComTiles';
import {
  fieldReader,
  readMetaobjectsInOrder,
} from '../../../sections/metaobjectRecords';
import { useLatestLoad } from '../../../sections/useLatestLoad';
import {
  aliasText,
  useSectionProduct,
} from '../../../sections/useSectionProduct';

/** One tile per listed record, in list order; a record the store does not have rejects the list. */
async function loadBrandComs(listText: string): Promise<MetaComTile[]> {
  // A record that was not found is marked with undefined here, so that the check after the read
  // can tell it from a tile whose fields are merely blank.
  const tiles = await readMetaobjectsInOrder(listText, (fields, found) => {
    const read = fieldReader(fields);
    return found
      ? {
          metacomIcon: read.image('com_image'),
          metacomTitle: read.value('com_title'),
        }
      : undefined;
  });
  // One missing record among three gives up the other two as well. This check is also what makes
  // the cast below hold, since no undefined entry gets past it.
  if (tiles.some(tile => tile === undefined)) {
    throw new Error('SkincareBrandCom: a listed record is missing');
  }
  return tiles as MetaComTile[];
}

/** "verdalune/product-brandcom-skincare": the skincare brand's claim tiles on a pale row. */
export function SkincareBrandCom({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  const { node } = useSectionProduct({ attributes, onAction });
  const tiles = useLatestLoad(
    aliasText(node?.skincare_brand_coms),
    loadBrandComs,
    'SkincareBrandCom: the brand tiles failed',
  ).value;
  if (!tiles || tiles.length === 0) {
    return null;
  }
  return (
    <MetaComRow
      tiles={tiles}
      titleGap={spacing.mini}
      style={styles.row}
      testID="skincare-brand-com"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: color.yellowFFF,
    marginTop: spacing.xl,
    marginBottom: spacing.exMd,
    paddingVertical: spacing.base,
  },
});
