/*
 * Draws the lifestyle section of the mood product page: headings, film or picture, and text over
 * coloured glows. Its content has two sources: the film address sits on the product node, while
 * the texts and pictures come from the content record, which loads separately. The film can
 * therefore show while the texts are still empty. The glow colour comes from neither, but from the
 * action that opened the page.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { RadialGlow } from '../RadialGlow';
import { MoodMediaBox } from './MoodMediaBox';
import { useMoodContent } from './moodContent';
import { moodSectionStyles } from './MoodVideoTwo';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** The mood colour the product page was opened with, or the empty text. */
export function moodColourOf(
  currentAction: BlockViewProps['currentAction'],
): string {
  // The action, its params and the colour may each be absent; optional chaining turns all three
  // cases into undefined.
  const colour = (currentAction as any)?.params?.gradiantItem;
  // Anything but a string becomes the empty text, which gives a page without glows.
  return typeof colour === 'string' ? colour : '';
}

/**
 * "verdalune/mood-video-one": the lifestyle heading row with its element picture, the lifestyle
 * film (else the campaign picture) and its text, over two glows of the colour of the mood the
 * shopper came from (none when the page was opened elsewhere).
 */
export function MoodVideoOne({
  blockData,
  currentAction,
}: BlockViewProps): React.ReactElement {
  // `record` is read with `?.` throughout and its texts fall back to the empty text, so the layout
  // draws before the record has arrived.
  const { node, record } = useMoodContent(blockData);
  const glow = moodColourOf(currentAction);
  return (
    <View style={[moodSectionStyles.box, styles.box]} testID="mood-video-one">
      <RadialGlow
        colour={glow}
        size={700}
        radius={120}
        style={styles.glowLow}
      />
      <RadialGlow
        colour={glow}
        size={200}
        radius={100}
        style={styles.glowSide}
      />
      <View style={styles.row}>
        <View style={styles.headings}>
          <Text style={styles.heading} accessibilityRole="header">
            {record?.lifestyle_heading ?? ''}
          </Text>
          <Text style={styles.subheading}>
            {record?.lifestyle_subheading ?? ''}
          </Text>
        </View>
        {record?.element_2 ? (
          <Image
            source={{ uri: pictureAtDrawnWidth(record.element_2, 70) }}
            resizeMode="contain"
            style={styles.element}
            testID="mood-element"
          />
        ) : null}
      </View>
      <MoodMediaBox
        video={node.lifestyle_video?.value}
        picture={record?.campaign_one_image}
      />
      <Text style={moodSectionStyles.text}>
        {record?.campaign_one_description ?? ''}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the glows, one of them 700 in size and both set past an
 * edge by negative offsets. The element's width of 70 matches the width its picture is requested
 * for.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  glowLow: { bottom: '2%', left: -100 },
  glowSide: { top: '70%', right: -80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.semiLg,
  },
  headings: { flex: 1 },
  heading: {
    color: color.black,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
  subheading: {
    color: color.black,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.md,
  },
  element: { width: 70, height: 70 },
});
