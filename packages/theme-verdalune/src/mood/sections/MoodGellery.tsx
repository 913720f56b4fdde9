/*
 * Shows a product's gallery as a horizontal strip with dots, followed by its keywords and
 * description. The gallery id on the product node leads to a metaobject, whose first field lists
 * media ids, which are then turned into picture addresses. Scrolling feeds the offset and visible
 * width to `activePicture`, and the index it returns decides which dot is highlighted. That
 * calculation uses the same width, gap and padding constants as the styles, so layout and dots
 * have to change together.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { parseJsonList } from '../../campaign/campaignFields';
import { MoodDescription } from '../../campaign/ReadMoreText';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { readMetaobjectFields } from '../../sections/metaobjectRecords';
import { aliasText } from '../../sections/useSectionProduct';
import { useLatestLoad } from '../../sections/useLatestLoad';
import { GetMediaFile } from '../../storefront/GetMediaFile';
import { nodeOf } from '../../zelvar/zelvarContent';
import { picturesOf } from '../moodEntries';
import { PictureStrip } from '../PictureStrip';

/**
 * These three sizes feed both the strip's styles and the arithmetic in `activePicture`; a literal
 * size in the styles alone would make the dots drift from the pictures.
 */
const PICTURE_WIDTH = 200;
const PICTURE_GAP = spacing.small;
const STRIP_PADDING = spacing.md;

/** The gallery's pictures: its first field's JSON list of media ids, looked up in one call. */
async function loadGallery(id: string): Promise<string[]> {
  // A record without fields falls back to an empty JSON list, which ends in no pictures instead of
  // an error.
  const { fields } = await readMetaobjectFields(id);
  const ids = parseJsonList(fields[0]?.value ?? '[]');
  // With no ids the media request is skipped.
  return ids.length === 0 ? [] : picturesOf(await GetMediaFile(ids));
}

/**
 * The index of the first picture at least 75 % inside a strip `viewWidth` wide scrolled to `x`;
 * the last picture when none is.
 */
export function activePicture(
  x: number,
  viewWidth: number,
  count: number,
): number {
  for (let index = 0; index < count; index += 1) {
    // The left edge in content coordinates: the padding, then one width and one gap for each
    // earlier picture.
    const left = STRIP_PADDING + index * (PICTURE_WIDTH + PICTURE_GAP);
    // The overlap of the picture with the visible window; it is zero or negative when the picture
    // lies wholly outside.
    const shown =
      Math.min(left + PICTURE_WIDTH, x + viewWidth) - Math.max(left, x);
    // The threshold is 0.75 * 200 = 150. At `x` = 150 picture 0 ends at the padding + 200 and so
    // shows the padding + 50, which is too little while the padding is under 100, and the search
    // goes on to picture 1.
    if (shown >= 0.75 * PICTURE_WIDTH) {
      return index;
    }
  }
  // With a `count` of 0 this gives 0 instead of -1.
  return Math.max(0, count - 1);
}

/**
 * "verdalune/mood-gallery": the product's gallery pictures in a strip with one dot each, its
 * keywords in red and its read-more description; nothing at all while it has no pictures.
 */
export function MoodGellery({
  blockData,
}: BlockViewProps): React.ReactElement | null {
  const node = nodeOf(blockData as any);
  // The default covers the time before the first answer. `clearOnFailure` drops the old pictures
  // when a load fails, so a failed gallery hides the section instead of keeping an earlier
  // product's pictures.
  const { value: pictures = [] } = useLatestLoad(
    aliasText(node.cosmetic_gallery),
    loadGallery,
    'productsArray error',
    { clearOnFailure: true },
  );
  const [active, setActive] = useState(0);
  // Rebuilt when the number of pictures changes; otherwise it would keep clamping to the old
  // count.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      setActive(
        activePicture(
          contentOffset.x,
          layoutMeasurement.width,
          pictures.length,
        ),
      );
    },
    [pictures.length],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, with or without pictures.
  if (pictures.length === 0) {
    return null;
  }
  // The value is untyped, so it is checked to be non-empty text before it is drawn.
  const keywords = node.product_meta_keywords?.value;
  return (
    <View style={styles.box} testID="mood-gallery">
      <PictureStrip
        pictures={pictures}
        pictureStyle={styles.picture}
        contentContainerStyle={styles.strip}
        onScroll={onScroll}
        testID="mood-gallery-image"
      />
      <View
        style={styles.dots}
        accessibilityLabel={`Picture ${active + 1} of ${pictures.length}`}>
        {pictures.map((uri, index) => (
          <View
            key={uri}
            testID={index === active ? 'mood-dot-active' : 'mood-dot'}
            style={[styles.dot, index === active ? styles.activeDot : null]}
          />
        ))}
      </View>
      {typeof keywords === 'string' && keywords !== '' ? (
        <Text style={styles.keywords}>{keywords}</Text>
      ) : null}
      <View style={styles.description}>
        <MoodDescription
          description={
            typeof node.description === 'string' ? node.description : ''
          }
          textStyle={styles.descriptionText}
        />
      </View>
    </View>
  );
}

/**
 * A picture is 200 wide at 5:7, which makes it 280 high.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: color.white, paddingVertical: spacing.md },
  strip: { gap: PICTURE_GAP, paddingHorizontal: STRIP_PADDING },
  picture: { width: PICTURE_WIDTH, aspectRatio: 5 / 7 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.nano,
    marginVertical: spacing.small,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: color.pagination,
    opacity: 0.4,
  },
  activeDot: { backgroundColor: color.black, opacity: 0.8 },
  keywords: {
    color: color.red,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
    paddingHorizontal: spacing.md,
  },
  description: { paddingHorizontal: spacing.md },
  descriptionText: { color: color.black },
});
