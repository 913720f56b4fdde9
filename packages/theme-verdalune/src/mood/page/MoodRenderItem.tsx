/*
 * Draws one page of the vertical mood pager, together with the control that leads to the page
 * after it. The pager hands in the entry, its index, the whole entry list and the gallery
 * pictures; from these the page derives its tint, glow colour, product list and the following
 * mood. Presses travel back up through `handleNextPress`, so no pager position is kept here. The
 * control lies over the foot of the page, and `CONTROL_SPACE` ties its height to the padding under
 * the scrolled content; the pager also subtracts it for its first guess at the page height.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppTouchable } from '@kestrova-kit/uikit';
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PictureStrip } from '../PictureStrip';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { stripProps } from '../../home/items/productStrip';
import { moodProductsPage, type MoodEntry } from '../moodEntries';
import { moodSwipeButton } from '../moodSettings';
import { moodPageGlows, RadialGlow } from '../RadialGlow';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** The free space under a page's content, where the next-mood control lies. */
export const CONTROL_SPACE = 80;

/**
 * The three picked props keep their block types, while the `Record` half lets other props through
 * unchecked. The compiler will therefore not report a misspelt extra prop.
 */
type PageProps = Pick<
  BlockViewProps,
  'BlocksView' | 'onAction' | 'currentAction'
> &
  Record<string, any>;

/** "Calm." followed by the short line. */
function headingOf(entry: MoodEntry): string {
  return `${entry.verdaHeading}.`;
}

/**
 * One page of the mood pager: the mood's name and short line, its gallery strip, its notes and
 * a row of its products (cards carrying the mood's glow colour), tinted with its colours, with
 * three glows of its colour where glows are drawn; below, the control that moves on to the next
 * mood and names it (only when there are two moods or more).
 */
export function MoodRenderItem({
  item,
  index,
  entries,
  pictures,
  height,
  BlocksView,
  handleNextPress,
  pageProps,
}: {
  item: MoodEntry;
  index: number;
  /**
   * The whole list is needed, not just this entry, because the control names the mood that follows
   * and is left out when there is none.
   */
  entries: MoodEntry[];
  /**
   * An empty list until this mood's gallery has arrived, so the page has to draw without pictures
   * at first.
   */
  pictures: string[];
  /** The page's height. */
  height: number;
  BlocksView: BlockViewProps['BlocksView'];
  handleNextPress: () => void;
  /** The block's props, passed on to the inner product list. */
  pageProps: PageProps;
}): React.ReactElement {
  // Null leaves the black of the base styles in force. A colour wins over it because `tint` stands
  // last in each style array.
  const tint = item.atc_color ? { color: item.atc_color } : null;
  // The empty text stands for "no glow" and goes to all three `RadialGlow` elements, so they
  // appear or vanish together.
  const glow = moodPageGlows() ? item.colorGradient1 : '';
  // Keeps the same object while the entry stays the same, so a new height or newly arrived
  // pictures do not hand the inner list a fresh `inAppPage`.
  const products = useMemo(() => moodProductsPage(item), [item]);
  // The remainder wraps the last page to the first: with 3 moods, index 2 gives (2 + 1) % 3 = 0.
  // `useNextMood` wraps in the same way, and the two must agree, or the control would name a
  // different mood from the one it scrolls to.
  const next =
    entries.length > 1 ? entries[(index + 1) % entries.length] : undefined;
  // Without a `BlocksView` the product row is skipped and the rest of the page still draws.
  const Inner = BlocksView as React.ComponentType<any> | undefined;
  return (
    <View style={{ height, width: windowWidth }} testID={`mood-page-${index}`}>
      <ScrollView
        style={{ height, width: windowWidth }}
        contentContainerStyle={styles.content}>
        <RadialGlow
          colour={glow}
          size={500}
          radius={200}
          style={styles.glowBehind}
        />
        <View style={styles.headingRow}>
          <Text style={[styles.heading, tint]} accessibilityRole="header">
            {headingOf(item)}
          </Text>
          <Text style={[styles.secondary, tint]}>
            {item.verdaSecondaryDesc}
          </Text>
        </View>
        <PictureStrip
          pictures={pictures}
          pictureStyle={styles.picture}
          contentContainerStyle={styles.strip}
          testID="mood-gallery-picture"
        />
        <Text style={[styles.notesHeading, tint]}>{`${item.verdaNotes}.`}</Text>
        <Text style={[styles.notes, tint]}>{item.description}</Text>
        {Inner ? (
          <View style={styles.products}>
            <Inner {...stripProps(pageProps)} inAppPage={products} />
          </View>
        ) : null}
        <RadialGlow
          colour={glow}
          size={200}
          radius={80}
          style={styles.glowCorner}
        />
      </ScrollView>
      <RadialGlow
        colour={glow}
        size={200}
        radius={100}
        style={styles.glowOutside}
      />
      {next ? <NextMoodControl next={next} onPress={handleNextPress} /> : null}
    </View>
  );
}

/**
 * Takes the following entry, not the current one, and leaves the move itself to `onPress`. The
 * accessibility label repeats the visible text in one string, since the visible line is cut to a
 * single row and its picture has no label.
 */
function NextMoodControl({
  next,
  onPress,
}: {
  next: MoodEntry;
  onPress: () => void;
}): React.ReactElement {
  // The empty text means no picture is set; the control then shows its label alone.
  const picture = moodSwipeButton();
  // Trimming removes the space left at the end when the short line is empty, so "Bold. " becomes
  // "Bold.".
  const label = `${headingOf(next)} ${next.verdaSecondaryDesc}`.trim();
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={`Next mood: ${label}`}
      onPress={onPress}
      style={styles.control}
      testID="mood-next">
      <Text style={styles.controlLabel} numberOfLines={1}>
        <Text style={styles.controlHeading}>{headingOf(next)}</Text>{' '}
        {next.verdaSecondaryDesc}
      </Text>
      {picture ? (
        <Image
          source={{ uri: pictureAtDrawnWidth(picture, 40) }}
          style={styles.controlPicture}
          resizeMode="contain"
        />
      ) : null}
    </AppTouchable>
  );
}

/**
 * `content` pads its foot by the same `CONTROL_SPACE` that sets the height of the absolutely
 * placed `control`, so the last products can be scrolled clear of it; change both through the
 * constant. The picture in the control is 40 wide here and is also requested for a drawn width of
 * 40.
 */
const styles = StyleSheet.create({
  content: {
    backgroundColor: color.white,
    paddingBottom: CONTROL_SPACE,
    overflow: 'hidden',
  },
  glowBehind: { top: '25%', left: -100 },
  glowCorner: { top: 0, right: 0 },
  glowOutside: {
    top: '80%',
    left: '65%',
    opacity: 0.5,
    transform: [{ rotate: '150deg' }],
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: spacing.small,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
  },
  heading: {
    color: color.black,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xxxl,
  },
  secondary: {
    color: color.black,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.md,
  },
  strip: {
    gap: spacing.small,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  picture: { width: 150, height: 200 },
  notesHeading: {
    color: color.black,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.lg,
    paddingHorizontal: spacing.md,
  },
  notes: {
    color: color.black,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.base,
    lineHeight: 21,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  products: { minHeight: 200 },
  control: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTROL_SPACE,
    backgroundColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.grayBorder,
  },
  controlLabel: {
    flex: 1,
    color: color.black,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.md,
  },
  controlHeading: { fontFamily: font.family.hind_bold },
  controlPicture: { width: 40, height: 40 },
});
