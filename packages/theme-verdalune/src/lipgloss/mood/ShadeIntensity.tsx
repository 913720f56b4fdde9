import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import {
  loadShadePictures,
  type ShadePictures,
} from '../../sections/shadePictures';
import { SwipeableImages } from '../../sections/SwipeableImages';
import { useLatestLoad } from '../../sections/useLatestLoad';

/** The keyed lookup: the key is the JSON list of the load's number and the two ids. */
const loadPictures = (key: string, previous: ShadePictures | undefined) =>
  loadShadePictures((JSON.parse(key) as unknown[]).slice(1), previous);

/**
 * "verdalune/shade-intensity": "Shade Intensity" over the before-and-after comparison of the
 * chosen shade's two media ids, looked up again at every choice (`load` counts them); the newest
 * lookup wins, and a failed one clears both pictures.
 */
export const ShadeIntensity = memo(function ShadeIntensityView({
  variantImages,
  load = 0,
}: Partial<BlockViewProps> & {
  variantImages?: { beforeImage?: string | null; afterImage?: string | null };
  load?: number;
}): React.ReactElement {
  const key = JSON.stringify([
    load,
    variantImages?.beforeImage ?? null,
    variantImages?.afterImage ?? null,
  ]);
  const pictures = useLatestLoad(key, loadPictures, 'Get media file failed', {
    clearOnFailure: true,
  }).value;
  return (
    <GestureHandlerRootView
      style={styles.box}
      testID="lips-gloss-shade-intensity">
      <Text style={styles.title}>Shade Intensity</Text>
      <SwipeableImages
        beforImage={pictures?.[0] ?? ''}
        afterImage={pictures?.[1] ?? ''}
      />
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: spacing.md },
  title: {
    paddingHorizontal: spacing.md,
    marginBottom: spacing.semiSmall,
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
});
