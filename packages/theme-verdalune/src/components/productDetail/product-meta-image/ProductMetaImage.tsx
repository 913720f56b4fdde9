/*
 * Shows either a banner or a set of three result pictures for the page's current product. Both ids
 * come from the product node and are loaded side by side, each through its own call of the shared
 * loading hook, and the render then picks the banner first. The loaders throw on incomplete data,
 * so the render only has to test whether a value is there.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { color } from '../../../foundation/color';
import { windowWidth } from '../../../foundation/device';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import {
  fieldReader,
  readMetaobjectFields,
} from '../../../sections/metaobjectRecords';
import { useLatestLoad } from '../../../sections/useLatestLoad';
import {
  aliasText,
  useSectionProduct,
} from '../../../sections/useSectionProduct';
import { GetMediaFile, mediaUrlOf } from '../../../storefront/GetMediaFile';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

/**
 * The order here is the order in which the pictures are drawn.
 */
const RESULT_KEYS = [
  'first_result_image',
  'second_result_image',
  'third_result_image',
] as const;

/** The three result pictures of a proven-results record; fewer than three rejects. */
async function loadResults(id: string): Promise<string[]> {
  // A picture without an address reads as an empty text, and one such text rejects the whole
  // record. With two of three pictures filled in, the block therefore gets no results instead of a
  // gap.
  const read = fieldReader((await readMetaobjectFields(id)).fields);
  const urls = RESULT_KEYS.map(key => read.image(key));
  if (urls.some(url => url === '')) {
    throw new Error(`proven results ${id}: a picture is missing`);
  }
  return urls;
}

/** The cosmetics banner's address; a lookup that answers no picture rejects. */
async function loadBanner(id: string): Promise<string> {
  // The lookup takes a list of ids, so the single id is wrapped and the first answer taken; an
  // empty or absent answer ends in the error below.
  const url = mediaUrlOf((await GetMediaFile([id]))?.[0]);
  if (!url) {
    throw new Error(`banner ${id}: no picture`);
  }
  return url;
}

/**
 * "verdalune/product-meta-image": the cosmetics banner when the product has one, else "OUR
 * PROVEN RESULTS" with its three pictures, else nothing.
 */
export function ProductMetaImage({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  const { node, variant } = useSectionProduct({ attributes, onAction });
  // Runs even when the product also has a banner, because hooks can't be called conditionally. If
  // the results arrive first they are shown until the banner loads.
  const results = useLatestLoad(
    aliasText(node?.our_proven_results),
    loadResults,
    'productsArray error',
  ).value;
  // Unlike the results load, this one sets clearOnFailure. The banner is tested first below, so an
  // old banner left in place would keep the results hidden.
  const banner = useLatestLoad(
    aliasText(node?.cosmetics_pdp_banner_mobile),
    loadBanner,
    'Get media file failed',
    { clearOnFailure: true },
  ).value;
  if (banner) {
    // Both the before and the after picture of the variant are needed; with only one of them the
    // banner gets no extra space below.
    const hasShades = Boolean(
      variant?.custom_before_cosmetics_image?.value &&
      variant?.custom_after_cosmetics_image?.value,
    );
    return (
      <Layout
        style={[styles.banner, hasShades && styles.bannerAboveShades]}
        testID="cosmetics-banner">
        <AppImage
          uri={pictureAtDrawnWidth(banner, windowWidth)}
          style={styles.bannerPicture}
          resizeMode="contain"
        />
      </Layout>
    );
  }
  if (!results) {
    return null;
  }
  return (
    <Layout style={styles.results} testID="proven-results">
      <Text style={styles.title}>OUR PROVEN RESULTS</Text>
      {results.map((url, index) => (
        <AppImage
          key={index}
          uri={pictureAtDrawnWidth(url, windowWidth)}
          style={styles.result}
          resizeMode="contain"
          testID="proven-result"
        />
      ))}
    </Layout>
  );
}

/**
 * Heights follow from the window width, so the space is reserved before a picture loads. On a
 * window 390 wide the banner is 390 by 546 and each result 390 by about 139; resizeMode "contain"
 * fits the whole picture inside that box without cropping.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingHorizontal: spacing.md },
  bannerAboveShades: { paddingBottom: spacing.md },
  bannerPicture: { width: windowWidth, height: windowWidth * 1.4 },
  results: {
    marginTop: spacing.xxl,
    paddingHorizontal: spacing.base,
    paddingBottom: spacing.md,
    gap: spacing.base,
  },
  title: {
    fontSize: font.size.xl,
    fontFamily: font.family.hind_medium,
    color: color.black,
    letterSpacing: 0.5,
  },
  result: {
    width: windowWidth,
    height: windowWidth / 2.8,
    alignSelf: 'center',
  },
});
