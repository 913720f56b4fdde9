import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { SwipeableImages } from '../../../sections/SwipeableImages';
import { useLatestLoad } from '../../../sections/useLatestLoad';
import { useSectionProduct } from '../../../sections/useSectionProduct';
import { GetMediaFile, mediaUrlOf } from '../../../storefront/GetMediaFile';

type Pair = [before: string | undefined, after: string | undefined];

/**
 * The before and after pictures of a variant's two media ids; a picture that does not come back
 * keeps its earlier address, and a lookup that answers nothing rejects.
 */
async function loadShadePictures(
  key: string,
  previous: Pair | undefined,
): Promise<Pair> {
  const nodes = await GetMediaFile(JSON.parse(key));
  if (!nodes) {
    throw new Error('the media lookup answered nothing');
  }
  return [
    mediaUrlOf(nodes[0]) ?? previous?.[0],
    mediaUrlOf(nodes[1]) ?? previous?.[1],
  ];
}

/**
 * "verdalune/product-shade-preview": the selected shade's before-and-after comparison under the
 * product's heading, looked up again on every variant change (the newest answer wins).
 */
export function ProductShadePreview({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  const { node, variant: productVariant } = useSectionProduct({
    attributes,
    onAction,
  });
  const ids = [
    productVariant?.custom_before_cosmetics_image?.value,
    productVariant?.custom_after_cosmetics_image?.value,
  ];
  const pictures = useLatestLoad(
    productVariant ? JSON.stringify(ids.map(id => id ?? null)) : null,
    loadShadePictures,
    'Get media file failed',
    { clearOnFailure: true },
  ).value;
  const [before, after] = pictures ?? [];
  if (!before || !after) {
    return null;
  }
  return (
    <GestureHandlerRootView style={styles.section}>
      <Text style={styles.title}>
        {node?.cosmetic_shade_preview_heading?.value ?? ''}
      </Text>
      <SwipeableImages beforImage={before} afterImage={after} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.semi, alignItems: 'center' },
  title: {
    alignSelf: 'stretch',
    fontSize: font.size.xl,
    fontFamily: font.family.hind_medium,
    color: color.black,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.semiSmall,
  },
});
