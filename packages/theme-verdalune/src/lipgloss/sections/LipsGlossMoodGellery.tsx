/*
 * Shows a product's gallery as a sideways list with dots that follow the scrolling. The gallery id
 * on the record goes through loadGalleryUrls, which reads the metaobject and then looks up its
 * media. The list reports scroll offsets to useViewableIndex, whose current position drives the
 * dots.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { spacing } from '../../foundation/spacing';
import { useLatestLoad } from '../../sections/useLatestLoad';
import { aliasText } from '../../sections/useSectionProduct';
import { LipGlossDots } from '../LipGlossDots';
import { handedProduct, useHandOverProps } from '../useHandOverProps';
import { useViewableIndex } from '../useViewableIndex';
import { loadGalleryUrls } from './mediaLists';
import { sectionStyles } from '../sectionStyles';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** "verdalune/lips-gloss-mood-gallery": "Mood Gallery" over the gallery record's pictures, with dots. */
export function LipsGlossMoodGellery(
  props: BlockViewProps,
): React.ReactElement | null {
  const record = handedProduct(useHandOverProps(props));
  const pictures = useLatestLoad(
    aliasText(record?.node?.cosmetic_gallery),
    loadGalleryUrls,
    'productsArray error',
  ).value;
  // Called before the empty check because hooks must run on each render. Until pictures arrive the
  // count is 0, no item can be seen, and current stays 0.
  const { current, onScroll } = useViewableIndex(
    pictures?.length ?? 0,
    PICTURE_ROW,
  );
  // An empty gallery hides the title and dots too, not just the list.
  if (!record?.node || !pictures || pictures.length === 0) {
    return null;
  }
  return (
    <Layout style={sectionStyles.box} testID="lips-gloss-mood-gallery">
      <Text style={sectionStyles.title}>Mood Gallery</Text>
      <FlatList
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AppImage
            uri={pictureAtDrawnWidth(item, PICTURE_WIDTH)}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      />
      <LipGlossDots count={pictures.length} current={current} />
    </Layout>
  );
}

const PICTURE_WIDTH = 250;
/**
 * Has to match styles.list: start is its side padding and step is a picture plus the gap. If they
 * differ, the dots change at the wrong offset. With a width of 250, a picture counts as seen once
 * 187.5 of it is in view.
 */
const PICTURE_ROW = {
  start: spacing.md,
  step: PICTURE_WIDTH + spacing.small,
  width: PICTURE_WIDTH,
};

/**
 * At 2 / 3 a picture 250 wide is 375 high.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.small, paddingHorizontal: spacing.md },
  picture: { width: PICTURE_WIDTH, aspectRatio: 2 / 3 },
});
