/*
 * Draws the closing campaign picture with its text and leaves, filled from a single metaobject
 * record. The component holds no state of its own: the record hook supplies the content and the
 * sway hook the leaves' movement.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { CampaignLeaves, useSway } from '../../campaign/useSway';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { CONTENT_KEYS, contentIdOf } from '../zelvarContent';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** "verdalune/the-campain-data": the second campaign picture, its text and two swaying leaves. */
export function TheCampaignData({
  blockData,
}: BlockViewProps): React.ReactElement {
  // With no record yet, the picture gets no url and the text is empty, while the fixed picture
  // height keeps the section from collapsing.
  const record = useMetaobjectRecord(
    contentIdOf(blockData),
    CONTENT_KEYS.campaignTwo,
  );
  const sway = useSway(2000);
  return (
    <Layout style={styles.box} testID="zelvar-campaign-two">
      <AppImage
        uri={pictureAtDrawnWidth(
          record?.campaign_two_image || undefined,
          windowWidth,
        )}
        style={styles.image}
        resizeMode="cover"
      />
      <View style={styles.row}>
        <Text style={styles.text}>
          {record?.campaign_two_description ?? ''}
        </Text>
        <CampaignLeaves
          progress={sway}
          style={styles.leaves}
          leafStyle={styles.leaf}
        />
      </View>
    </Layout>
  );
}

/**
 * The text takes 86 % of the row and the leaves share the rest. In a content width of 350 that is
 * 301 and 49, just enough for two leaves of 24, so a wider text or leaf would make them spill
 * over.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: spacing.lg, gap: spacing.md },
  image: { width: windowWidth, height: 390 },
  row: { flexDirection: 'row', paddingHorizontal: spacing.semiLg },
  text: {
    width: '86%',
    color: color.white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
    lineHeight: 20,
  },
  leaves: { flex: 1, flexDirection: 'row' },
  leaf: { width: 24, height: 70 },
});
