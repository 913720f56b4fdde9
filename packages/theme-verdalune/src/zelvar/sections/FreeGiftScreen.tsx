/*
 * Draws the lifestyle part of the detail page from two sources: the headings come from a
 * metaobject record found through the product's content id, and the film url is read straight from
 * the product node. The film is passed on as a block to BlockItem, with the visibility given by
 * the parent. One sway value drives both leaves.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { CampaignOffers } from '../../campaign/CampaignOffers';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { SwayingLeaf, useSway } from '../../campaign/useSway';
import { color } from '../../foundation/color';
import { Divider } from '../../foundation/Divider';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { filmBlock } from '../filmBlock';
import { CONTENT_KEYS, contentIdOf, nodeOf } from '../zelvarContent';

/**
 * Fixed offers, the same for any product, kept outside the component so the array keeps its
 * identity between renders.
 */
const PERKS = [
  { icon: ImagePath.FREESHIPPING, text: 'Free Shipping' },
  { icon: ImagePath.GIFTCARD, text: 'Free Gift on Prepaid' },
];

/**
 * "verdalune/ZelvarProductFreeGift": the lifestyle heading and subheading, the lifestyle film
 * (playing while its section is current), two swaying leaves and the two perks.
 */
export function FreeGiftScreen({
  blockData,
  BlockItem,
  isVisible = false,
}: BlockViewProps & { isVisible?: boolean }): React.ReactElement {
  // The headings wait for this record, while the film, leaves and perks are drawn without it.
  const record = useMetaobjectRecord(
    contentIdOf(blockData),
    CONTENT_KEYS.lifestyle,
  );
  // Both leaves start at 90 and move by 8 in opposite directions, to 82 and 98, so one shared
  // progress makes them mirror each other.
  const sway = useSway(4000);
  const url = nodeOf(blockData).lifestyle_video?.value;
  return (
    <Layout style={styles.box} testID="zelvar-lifestyle">
      {record ? (
        <View style={styles.headings}>
          <Text style={styles.heading}>
            {record.lifestyle_heading.toUpperCase()}
          </Text>
          <Text style={styles.subheading}>
            {record.lifestyle_subheading.toUpperCase()}
          </Text>
        </View>
      ) : null}
      <BlockItem block={filmBlock('lifestyle-video', url, isVisible)} />
      <View style={styles.leaves} pointerEvents="none">
        <SwayingLeaf
          progress={sway}
          from={90}
          to={82}
          source={ImagePath.RIGHT_LEAF}
          style={styles.leaf}
        />
        <SwayingLeaf
          progress={sway}
          from={90}
          to={98}
          source={ImagePath.LEAF}
          style={styles.leaf}
        />
      </View>
      <CampaignOffers offers={PERKS} />
      <Divider backgroundColor={color.opacity05white} />
    </Layout>
  );
}

/**
 * A leaf is 100 high in a row of 48. The top margin of -26 centres it, with 26 standing out above
 * and 26 below, so the leaves overlap their neighbours without pushing them apart.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: spacing.lg, gap: spacing.md },
  headings: {
    paddingHorizontal: spacing.semiLg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  heading: {
    width: 150,
    color: color.yellow,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
  subheading: {
    flex: 1,
    textAlign: 'right',
    color: color.white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
  },
  leaves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.semiLg,
    height: 48,
  },
  leaf: { width: 40, height: 100, marginTop: -26 },
});
