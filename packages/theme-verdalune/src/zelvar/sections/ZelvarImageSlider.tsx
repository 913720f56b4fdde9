/*
 * Shows a product's pictures as a horizontal pager with fixed controls drawn over it. The pictures
 * and the tap handler come from useProductImages, the overlay text and logo switch from the
 * content record, and the labels from the block item in the attributes. usePagedList owns the
 * current page: its handlers follow the list's scrolling, and the chevrons and dots are drawn from
 * the page it reports. Whatever belongs to a picture is rendered inside its slide and moves with
 * it, while labels and chevrons are siblings of the list and stay in place.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductImages } from '@kestrova-kit/shopify';
import { AppImage, AppTouchable, Layout } from '@kestrova-kit/uikit';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { VectorIcon } from '../../assets/VectorIcon';
import { parseJsonList } from '../../campaign/campaignFields';
import { PagerDots } from '../../campaign/PagerDots';
import { usePagedList } from '../../campaign/usePagedList';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { color } from '../../foundation/color';
import { glyphGround } from '../../foundation/glyphGround';
import { windowHeight, windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { CONTENT_KEYS, contentIdOf } from '../zelvarContent';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * Two thirds of the window height. A window 900 high gives slides of 600, which puts the labels at
 * 600 * 0.05 = 30 and the chevrons at 600 / 2 - 20 = 280 from the top.
 */
const SLIDE_HEIGHT = windowHeight / 1.5;

/** The label texts of a product record's `label` metafield, upper-cased. */
export function labelsOf(record: any): string[] {
  // Accepts both a metafield object carrying `value` and a bare value, and tolerates a missing
  // record or node.
  const value = record?.node?.label?.value ?? record?.node?.label;
  // Entries that are not strings are dropped before the upper-casing, which would throw on them. A
  // parsed list of "New", 3 and "Vegan" comes out as NEW and VEGAN.
  return parseJsonList(value)
    .filter((label): label is string => typeof label === 'string')
    .map(label => label.toUpperCase());
}

/**
 * "verdalune/ZelvarImageSlider": the product's pictures, a slide per window width, with dots,
 * chevrons, the labels and the overlay band; the first slide carries the campaign's decorations.
 * A tap opens the product's image page.
 */
export function ZelvarImageSlider({
  blockData,
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement {
  // The list length drives the pager, the dots and the last-page test, so all of them must use
  // this same `imageList`.
  const { imageList, openImage } = useProductImages({
    blockData,
    attributes,
    onAction: onAction as any,
  });
  // The record may still be absent on early draws. The fallbacks below then give no overlay band
  // and no logo, and the pictures are shown regardless.
  const record = useMetaobjectRecord(
    contentIdOf(blockData),
    CONTENT_KEYS.slider,
  );
  // The page width given here has to match the slide width, since a page number stands for that
  // many points of scrolling. The ref and the scroll handlers must both go onto the same FlatList:
  // `go` moves the list through the one, and `page` follows a swipe through the other.
  const {
    list,
    page: current,
    go,
    scrollHandlers,
  } = usePagedList(windowWidth, imageList.length);
  const labels = labelsOf(attributes?.blockItem);
  // An empty text counts as no overlay, so the band is left out. A non-empty one is drawn on every
  // slide, not just the first.
  const overlay = record?.listing_overlay_trigger ?? '';
  // The field holds text, not a boolean. Only the exact text 'true' turns the logo on; a
  // truthiness test would also accept 'false'.
  const showLogo = record?.eye_of_the_zelvar === 'true';
  return (
    <Layout style={styles.box} testID="zelvar-image-slider">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imageList}
        keyExtractor={(_, index) => String(index)}
        {...scrollHandlers}
        renderItem={({ item, index }) => (
          <AppTouchable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Open picture ${index + 1}`}
            onPress={() => openImage()}
            style={styles.slide}>
            <AppImage
              uri={pictureAtDrawnWidth(item.uri, windowWidth)}
              style={styles.slide}
              resizeMode="cover"
            />
            {index === 0 ? <FirstSlideArt showLogo={showLogo} /> : null}
            {overlay ? (
              <LinearGradient
                colors={['transparent', 'rgba(18, 60, 28, 0.8)']}
                style={styles.band}>
                <Text style={styles.bandText}>{overlay}</Text>
              </LinearGradient>
            ) : null}
          </AppTouchable>
        )}
      />
      {labels.length > 0 ? (
        <View style={styles.labels} pointerEvents="none">
          {labels.map(label => (
            <Text key={label} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
      ) : null}
      {current > 0 ? (
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          style={[styles.chevron, styles.left]}
          onPress={() => go(current - 1)}>
          <VectorIcon name="chevron-left" size={35} color={color.white} />
        </AppTouchable>
      ) : null}
      {current < imageList.length - 1 ? (
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          style={[styles.chevron, styles.right]}
          onPress={() => go(current + 1)}>
          <VectorIcon name="chevron-right" size={35} color={color.white} />
        </AppTouchable>
      ) : null}
      <PagerDots count={imageList.length} current={current} />
    </Layout>
  );
}

/** The first slide's pans, forest leaf and, when the record asks for it, the logo. */
function FirstSlideArt({ showLogo }: { showLogo: boolean }) {
  // The art covers the whole slide, so it must not take touches: `pointerEvents="none"` lets a tap
  // through to the touchable that opens the pictures. The pieces placed partly outside the slide
  // are cut off by the slide's `overflow: 'hidden'`.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {showLogo ? (
        <Image
          source={ImagePath.LOGOZELVAR}
          style={art.logo}
          resizeMode="contain"
          testID="zelvar-logo"
        />
      ) : null}
      <Image
        source={ImagePath.LEFT_PAN}
        style={art.leftPan}
        resizeMode="contain"
      />
      <Image
        source={ImagePath.RIGHT_PAN}
        style={art.rightPan}
        resizeMode="contain"
      />
      <Image
        source={ImagePath.FOREST_LEAF}
        style={art.forest}
        resizeMode="stretch"
      />
    </View>
  );
}

/**
 * Box, slide and page all share windowWidth, so one paging step moves exactly one picture.
 * Changing one of them alone would let the pictures drift from their pages.
 */
const styles = StyleSheet.create({
  box: { width: windowWidth },
  slide: { width: windowWidth, height: SLIDE_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    justifyContent: 'center',
  },
  bandText: {
    textAlign: 'center',
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.small,
  },
  labels: {
    position: 'absolute',
    top: SLIDE_HEIGHT * 0.05,
    left: 0,
    gap: spacing.nano,
  },
  label: {
    backgroundColor: color.brown75,
    color: color.white,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.micro,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
  },
  // The white chevrons stand on dark round grounds, so they read over a pale picture.
  chevron: {
    position: 'absolute',
    top: SLIDE_HEIGHT / 2 - 20,
    ...glyphGround(40),
  },
  left: { left: spacing.nano },
  right: { right: spacing.nano },
});

/**
 * Negative offsets push pieces past the slide's edges on purpose. The forest picture is 130 wider
 * than the window and starts at -65, so it overhangs evenly: in a window 390 wide it is 520 wide
 * and runs from -65 to 455.
 */
const art = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: '15%',
    alignSelf: 'center',
    width: windowWidth / 2,
    height: windowHeight / 14,
  },
  leftPan: {
    position: 'absolute',
    top: '20%',
    left: -6,
    width: windowWidth / 3,
    height: 96,
  },
  rightPan: {
    position: 'absolute',
    top: '2%',
    right: -50,
    width: windowWidth / 2,
    height: 120,
  },
  forest: {
    position: 'absolute',
    bottom: -120,
    left: -65,
    width: windowWidth + 130,
    height: windowHeight / 1.65,
  },
});
