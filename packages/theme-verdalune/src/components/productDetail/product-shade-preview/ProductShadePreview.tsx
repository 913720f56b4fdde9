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
import {
  loadShadePictures,
  type ShadePictures,
} from '../../../sections/shadePictures';

/**
 * The keyed form of the lookup: the key is the JSON list of the two ids. A shade without either
 * picture has nothing to look up, so it shows no comparison without asking the store.
 */
const loadPictures = (key: string, previous: ShadePictures | undefined) => {
  const ids: unknown[] = JSON.parse(key);
  return ids.some(Boolean)
    ? loadShadePictures(ids, previous)
    : Promise.resolve<ShadePictures>([undefined, undefined]);
};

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
    loadPictures,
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
