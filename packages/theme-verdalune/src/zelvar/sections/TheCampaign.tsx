/*
 * Draws the campaign story and, beneath it, a pager of customer quotes. Heading, picture and text
 * come from one metaobject record, whereas the quotes are the blocks the parent passes as
 * reusableBlocks. One sway value moves the heading leaves and the panel's leaf together. In the
 * carousel the paging hook holds the list ref and the page number; scrolling and the arrows both
 * go through it, and the dots and arrow colours follow the page.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, AppTouchable, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { VectorIcon } from '../../assets/VectorIcon';
import { PagerDots } from '../../campaign/PagerDots';
import { usePagedList } from '../../campaign/usePagedList';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { CampaignLeaves, SwayingLeaf, useSway } from '../../campaign/useSway';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { CONTENT_KEYS, contentIdOf } from '../zelvarContent';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * Used for the panel, for a single quote and for the paging hook, and the three must agree. A
 * window of 390 gives 350, so the third quote starts at 700; a quote of another width would drift
 * away from the page stops.
 */
const PANEL_WIDTH = windowWidth - 40;

/**
 * "verdalune/TheCampaign": the campaign heading with two swaying leaves, the first campaign
 * picture and text, and a paged carousel of the customer quotes with arrows and dots.
 */
export function TheCampaign({
  blockData,
  reusableBlocks = [],
}: BlockViewProps & { reusableBlocks?: BlockRecord[] }): React.ReactElement {
  // Until there is a record, heading and text fall back to empty strings and the picture gets no
  // url, but the layout keeps its place, with the picture box at its fixed 390 height.
  const record = useMetaobjectRecord(
    contentIdOf(blockData),
    CONTENT_KEYS.campaign,
  );
  // A 2 s swing, then a 2 s rest.
  const sway = useSway(2000, 4000);
  // The panel is drawn even without quotes. The leaf comes before the carousel in it, so the
  // quotes are painted over the leaf.
  return (
    <Layout style={styles.box} testID="zelvar-campaign">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{record?.campaign_heading ?? ''}</Text>
        <CampaignLeaves
          progress={sway}
          style={styles.leaves}
          leafStyle={styles.leaf}
        />
      </View>
      <AppImage
        uri={pictureAtDrawnWidth(
          record?.campaign_one_image || undefined,
          windowWidth,
        )}
        style={styles.image}
        resizeMode="cover"
      />
      <Text style={styles.text}>{record?.campaign_one_description ?? ''}</Text>
      <View style={styles.panel}>
        <SwayingLeaf
          progress={sway}
          from={0}
          to={8}
          source={ImagePath.CAMPAIGN_LEFT_LEAF}
          style={styles.panelLeaf}
        />
        <QuoteCarousel quotes={reusableBlocks} />
      </View>
    </Layout>
  );
}

/** The quotes one page each; the arrows move a page, dim where they cannot. */
export function QuoteCarousel({
  quotes,
}: {
  /**
   * One block per page, read for its description and name attributes. Both pass through String, so
   * a number is shown as text and a missing value as nothing; a missing name leaves just the dash.
   */
  quotes: BlockRecord[];
}): React.ReactElement {
  // The hook's handlers are spread onto the list so that a swipe can update page, and go uses the
  // list ref to move it from the arrows.
  const { list, page, go, scrollHandlers } = usePagedList(
    PANEL_WIDTH,
    quotes.length,
  );
  // The index of the final quote. With three quotes it is 2, so on page 2 the next arrow is dim
  // and reported as disabled. With no quotes it is -1, and page 0 already counts as past the end,
  // which dims both arrows.
  const last = quotes.length - 1;
  // The key prefers the block's clientId and falls back to the index, so quotes without an id
  // still get distinct keys. Text is cut at four lines, which limits how far a long quote can
  // stretch the list.
  return (
    <View testID="quote-carousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={quotes}
        keyExtractor={(quote, index) => quote.clientId ?? String(index)}
        {...scrollHandlers}
        renderItem={({ item }) => (
          <View style={styles.quote} testID="zelvar-quote">
            <View style={styles.commas}>
              <Image
                source={ImagePath.COMMA}
                style={styles.comma}
                resizeMode="contain"
              />
              <Image
                source={ImagePath.COMMA}
                style={styles.comma}
                resizeMode="contain"
              />
            </View>
            <Text style={styles.quoteText} numberOfLines={4}>
              {String(item.attributes?.description ?? '')}
            </Text>
            <Text
              style={
                styles.name
              }>{`- ${String(item.attributes?.name ?? '')}`}</Text>
          </View>
        )}
      />
      <PagerDots count={quotes.length} current={page} />
      <View style={styles.arrows}>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Previous quote"
          disabled={page === 0}
          accessibilityState={{ disabled: page === 0 }}
          onPress={() => go(page - 1)}>
          <VectorIcon
            name="arrow-left-circle"
            size={18}
            color={page > 0 ? color.white : color.opacity05white}
          />
        </AppTouchable>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Next quote"
          accessibilityState={{ disabled: page >= last }}
          onPress={() => go(page + 1)}>
          <VectorIcon
            name="arrow-right-circle"
            size={18}
            color={page < last ? color.white : color.opacity05white}
          />
        </AppTouchable>
      </View>
    </View>
  );
}

/**
 * The negative top margin on the heading leaves equals the box's top padding, so they hang from
 * the section's upper edge. The panel's leaf sits 8 left of and 12 above the panel, and overflow
 * hidden cuts off what stands outside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: spacing.lg, gap: spacing.md },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.semiLg,
  },
  heading: {
    flex: 1,
    color: color.yellow,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
  leaves: { flexDirection: 'row', marginTop: -spacing.lg },
  leaf: { width: 36, height: 90 },
  image: { width: windowWidth, height: 390 },
  text: {
    paddingHorizontal: spacing.semiLg,
    color: color.white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
    lineHeight: 20,
  },
  panel: {
    width: PANEL_WIDTH,
    alignSelf: 'center',
    borderRadius: spacing.md,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    paddingVertical: spacing.md,
    overflow: 'hidden',
  },
  panelLeaf: {
    position: 'absolute',
    left: -8,
    top: -12,
    width: 44,
    height: 110,
  },
  quote: {
    width: PANEL_WIDTH,
    paddingHorizontal: spacing.xl,
    gap: spacing.small,
  },
  commas: { flexDirection: 'row', gap: spacing.micro },
  comma: { width: 14, height: 20 },
  quoteText: {
    color: color.white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
    lineHeight: 20,
  },
  name: {
    color: color.yellow,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
  },
  arrows: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg },
});
