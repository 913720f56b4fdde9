/*
 * Turns the product's list of media ids into a row of icons. The record comes from the hand-over,
 * mediaListKey makes one string key of its id list, and useLatestLoad takes that key with
 * loadMediaUrls to supply the addresses.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../foundation/spacing';
import { MetaComIcon } from '../../sections/MetaComIcon';
import { useLatestLoad } from '../../sections/useLatestLoad';
import { handedProduct, useHandOverProps } from '../useHandOverProps';
import { loadMediaUrls, mediaListKey } from './mediaLists';

/** "verdalune/lips-gloss-meta-coms": the brand-claim SVG icons of `brand_comms`, evenly spaced. */
export function LipGlossMetaCom(
  props: BlockViewProps,
): React.ReactElement | null {
  const record = handedProduct(useHandOverProps(props));
  const icons = useLatestLoad(
    mediaListKey(record?.node?.brand_comms?.value),
    loadMediaUrls,
    'LipGlossMetaCom:',
  ).value;
  // This return stays below the hooks so that they run in the same order on each render. The
  // length check matters even for a valid key, because loadMediaUrls drops nodes without an
  // address.
  if (!record?.node || !icons || icons.length === 0) {
    return null;
  }
  return (
    <Layout style={styles.row} testID="lips-gloss-meta-coms">
      {icons.map((uri, index) => (
        <View key={index} style={styles.tile} testID="lips-gloss-meta-com">
          <MetaComIcon uri={uri} size={60} />
        </View>
      ))}
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.lg,
  },
  tile: { width: 60, height: 60 },
});
