/*
 * Draws the product's gallery as a sideways row of pictures under a heading. Loading takes two
 * steps in sequence, first the record behind the product's gallery id, then the media files its
 * list names. useLatestLoad holds the outcome, and the section stays away while a load runs or
 * when there are no pictures.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import {
  parseIdList,
  readMetaobjectFields,
} from '../../../sections/metaobjectRecords';
import { useLatestLoad } from '../../../sections/useLatestLoad';
import {
  aliasText,
  useSectionProduct,
} from '../../../sections/useSectionProduct';
import {
  GetMediaFile,
  mediaUrlOf,
  type MediaNode,
} from '../../../storefront/GetMediaFile';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

/**
 * The gallery's pictures: the record's first field holds the JSON list of media ids; a lookup
 * that answers nothing keeps the stored list.
 */
async function loadGallery(
  id: string,
  previous: MediaNode[] | undefined,
): Promise<MediaNode[]> {
  const { fields } = await readMetaobjectFields(id);
  // The list is parsed before the media request is made, so a text that is not JSON rejects the
  // load without asking for files.
  const nodes = await GetMediaFile(parseIdList(fields[0]?.value));
  // Only null or undefined falls back to the previous pictures; an empty answer replaces them and
  // so hides the section.
  return nodes ?? previous ?? [];
}

/** "verdalune/product-colorful-captivation": the cosmetics gallery under its heading. */
export function ProductColorfulCaptivation({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  const { node } = useSectionProduct({ attributes, onAction });
  const gallery = useLatestLoad(
    aliasText(node?.cosmetic_gallery),
    loadGallery,
    'ProductColorfulCaptivation: the gallery failed',
  );
  const nodes = gallery.value ?? [];
  // The status is tested beside the list, so pictures of an earlier gallery are not drawn during a
  // load even if the value still holds them.
  if (gallery.status === 'loading' || nodes.length === 0) {
    return null;
  }
  return (
    <Layout style={styles.box} testID="colorful-captivation">
      <Text style={styles.title}>
        {node?.cosmetic_gallery_heading?.value ?? ''}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={nodes}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <AppImage
            uri={pictureAtDrawnWidth(mediaUrlOf(item), 270)}
            style={styles.picture}
            testID="gallery-picture"
          />
        )}
      />
    </Layout>
  );
}

/**
 * The picture width of 270 is also the width given to pictureAtDrawnWidth above; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  title: {
    alignSelf: 'stretch',
    fontSize: font.size.xl,
    fontFamily: font.family.hind_medium,
    color: color.black,
    letterSpacing: 0.5,
    marginBottom: spacing.base,
  },
  picture: { width: 270, height: 340 },
});
