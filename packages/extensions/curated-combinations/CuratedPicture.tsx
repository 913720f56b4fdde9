/*
 * Draws a picture across the full window width with a pressable dot per product and a sheet
 * belonging to each dot. Which sheets are open is kept here, keyed by product id; ProductSheet
 * just receives its flag and a way to close.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ProductDot } from './productDots';
import { ProductSheet } from './ProductSheet';

/** The picture with its dots; each dot opens and closes its own sheet. */
export function CuratedPicture({
  imageUrl,
  dots,
  onPicturePress,
}: {
  imageUrl?: string;
  /**
   * Product ids must be unique in this list, as they serve both as React keys and as keys of the
   * open state.
   */
  dots: ProductDot[];
  onPicturePress: () => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // An id that is absent counts as closed, so no entries are needed up front.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Works from the current state rather than the rendered one, so quick successive taps are all
  // counted.
  const toggle = (id: string) =>
    setOpen(current => ({ ...current, [id]: !current[id] }));
  // The height is 1.25 times the width, so a 400-wide window gives 500. Without an image, an empty
  // view of the same size keeps the area pressable and the dots in place. The dots are siblings of
  // the picture's Pressable, so tapping one does not also fire the picture's action. Closing sets
  // false instead of toggling, so a repeated close cannot reopen a sheet.
  return (
    <View style={{ width, height: width * 1.25 }}>
      <Pressable testID="curated-picture" onPress={onPicturePress}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={{ width, height: width * 1.25 }}
            resizeMode="cover"
          />
        ) : (
          <View style={{ width, height: width * 1.25 }} />
        )}
      </Pressable>
      {dots.map(dot => (
        <React.Fragment key={dot.productId}>
          <Pressable
            testID={`curated-dot-${dot.productId}`}
            accessibilityRole="button"
            style={[styles.ring, { left: dot.left, top: dot.top }]}
            onPress={() => toggle(dot.productId)}>
            <View style={styles.disc}>
              <View style={styles.plusH} />
              <View style={styles.plusV} />
            </View>
          </Pressable>
          <ProductSheet
            dot={dot}
            visible={Boolean(open[dot.productId])}
            onClose={() =>
              setOpen(current => ({ ...current, [dot.productId]: false }))
            }
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The ring is placed by the dot's left and top, which mark its corner, not its centre. The plus is
 * two crossed bars, taken out of the flow so that both are centred in the disc and overlap.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusH: {
    position: 'absolute',
    width: 10,
    height: 2,
    backgroundColor: 'black',
  },
  plusV: {
    position: 'absolute',
    width: 2,
    height: 10,
    backgroundColor: 'black',
  },
});
