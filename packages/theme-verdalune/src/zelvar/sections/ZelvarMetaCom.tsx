/*
 * Loads a product's meta-com record and draws its three icon and title pairs in a row. The product
 * node supplies the record id, useLatestLoad runs the loader for it, and the loader either returns
 * three titled entries or rejects. The component therefore never draws a partial row: it renders
 * nothing until a full set is there.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fieldValue } from '../../campaign/campaignFields';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { MetaComIcon } from '../../sections/MetaComIcon';
import { readMetaobjectFields } from '../../sections/metaobjectRecords';
import { useLatestLoad } from '../../sections/useLatestLoad';
import { aliasText } from '../../sections/useSectionProduct';
import { isMoodProduct, nodeOf } from '../zelvarContent';

/**
 * These words are both the prefixes of the record's field names and the drawing order, left to
 * right.
 */
const ORDINALS = ['first', 'second', 'third'] as const;

export interface MetaComEntry {
  icon: string;
  title: string;
}

/** The three meta-com entries of a record; a record without all three titles rejects. */
export async function loadZelvarMetaCom(id: string): Promise<MetaComEntry[]> {
  const { fields } = await readMetaobjectFields(id);
  // Builds the field names from the ordinal, so 'second' reads `second_meta_com_icon` and
  // `second_meta_com_title`.
  const entries = ORDINALS.map(ordinal => ({
    icon: fieldValue(fields, `${ordinal}_meta_com_icon`),
    title: fieldValue(fields, `${ordinal}_meta_com_title`),
  }));
  // Only titles are required. An entry with an empty icon passes and is drawn with its title.
  if (entries.some(entry => entry.title === '')) {
    throw new Error(`meta-com ${id}: a title is missing`);
  }
  return entries;
}

/** "verdalune/zelvar-meta-com": three SVG icons over their titles, once all three titles exist. */
export function ZelvarMetaCom({
  blockData,
}: BlockViewProps): React.ReactElement | null {
  const entries = useLatestLoad(
    aliasText(nodeOf(blockData).meta_com),
    loadZelvarMetaCom,
    // A missing or incomplete meta-com record leaves the section out without a trace.
    null,
  ).value;
  // Covers a product without a record id, a load still under way and a rejected one alike.
  if (!entries) {
    return null;
  }
  // Mood products get black titles in place of the yellow ones; the layout is the same.
  const mood = isMoodProduct(blockData);
  return (
    <Layout style={styles.row} testID="zelvar-meta-com">
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <MetaComIcon uri={entry.icon} size={60} />
          <Text style={[styles.title, mood ? styles.moodTitle : null]}>
            {entry.title}
          </Text>
        </View>
      ))}
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
  },
  entry: { alignItems: 'center', gap: spacing.small },
  title: {
    maxWidth: 100,
    lineHeight: 18,
    textAlign: 'center',
    color: color.yellow,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
  },
  moodTitle: { color: color.black },
});
