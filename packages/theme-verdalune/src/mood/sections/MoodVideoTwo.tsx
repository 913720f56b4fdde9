/*
 * Draws the inspiration section and holds the box and text styles shared with the lifestyle
 * section. The film address comes from the product node, the fallback picture and the text from
 * the content record. The styles are declared below the component, which works because they are
 * read when it renders, after the module has finished loading.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { MoodMediaBox } from './MoodMediaBox';
import { useMoodContent } from './moodContent';

/** "verdalune/mood-video-two": the inspiration film (else the campaign picture) over its text. */
export function MoodVideoTwo({
  blockData,
}: BlockViewProps): React.ReactElement {
  // The fallback picture is `campaign_one_image`, the same one the lifestyle section uses; the
  // text has its own key.
  const { node, record } = useMoodContent(blockData);
  return (
    <View style={moodSectionStyles.box} testID="mood-video-two">
      <MoodMediaBox
        video={node.inspiration_video?.value}
        picture={record?.campaign_one_image}
      />
      <Text style={moodSectionStyles.text}>
        {record?.campaign_two_description ?? ''}
      </Text>
    </View>
  );
}

/** The two mood sections' box and description text. */
export const moodSectionStyles = StyleSheet.create({
  box: {
    paddingVertical: spacing.lg,
    gap: spacing.md,
    backgroundColor: color.white,
  },
  text: {
    paddingHorizontal: spacing.semiLg,
    color: color.black,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.base,
    lineHeight: 21,
    textAlign: 'center',
  },
});
