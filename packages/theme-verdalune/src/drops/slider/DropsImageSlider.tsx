/*
 * Keeps a full-width picture pager and a thumbnail strip in step through one selected index.
 * Thumbnail and arrow taps set the index and scroll both lists; a swipe moves the pager first, and
 * the index and strip follow once the scroll settles. The picture list and the viewer come from
 * the product images hook, while the sold-out stamp depends on the block item alone.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductImages } from '@kestrova-kit/shopify';
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { DEVICE_WIDTH } from '../../foundation/device';
import { spacing } from '../../foundation/spacing';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { isSoldOut } from '../shared/dropRecord';
import { useScrollSettle } from '@kestrova-kit/shell';

const HEIGHT = 390;
const THUMB = 60;
/**
 * Thumbnails are also requested at this larger size whether selected or not, so selecting one
 * changes its drawn size but not its source.
 */
const THUMB_SELECTED = 70;
const THUMB_GAP = spacing.small;

/**
 * Accepts an entry that is either an address string or an object with a `uri`, and asks for a
 * picture suited to the width it is drawn at, in points.
 */
const sourceOf = (entry: any, points: number) => ({
  uri: pictureAtDrawnWidth(
    typeof entry === 'string' ? entry : entry?.uri,
    points,
  ),
});

/**
 * "verdalune/drops-product-image-slider": the product's pictures 390 high, paged, with the
 * sold-out stamp over them once the first variant has run out, and a thumbnail row between two
 * arrows; a tap on a picture opens the zoomable viewer at it.
 */
export function DropsImageSlider(props: BlockViewProps): React.JSX.Element {
  const { attributes, onAction } = props;
  const images = useProductImages({
    blockData: props.blockData ?? {},
    attributes,
    onAction,
  } as any);
  const list = images.imageList;
  // The index both lists follow; it also sets which thumbnail is enlarged, which arrows are
  // disabled and where the viewer opens.
  const [selected, setSelected] = useState(0);
  const main = useRef<FlatList>(null);
  const thumbs = useRef<FlatList>(null);

  // `scrollToIndex` throws on an empty list, hence the length check. Thumbnails differ in width,
  // so the strip has no `getItemLayout`, and a jump to one not yet measured ends in the strip's
  // empty failure handler: the selection still changes, only the centring is skipped.
  const centreThumb = (index: number) =>
    list.length > 0 &&
    thumbs.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  // `scrollMain` is false after a swipe, when the pager already rests on the picture, and true for
  // taps, which have to move it. The pager can jump to a page it has not rendered because its
  // `getItemLayout` gives every offset.
  const select = (index: number, scrollMain: boolean) => {
    setSelected(index);
    centreThumb(index);
    if (scrollMain) {
      main.current?.scrollToIndex({ index, animated: true });
    }
  };
  const settle = useScrollSettle(({ x }) => {
    // Rounds to the nearest page: with a width of 400, an offset of 790 gives 1.975 and so page 2.
    const index = Math.round(x / DEVICE_WIDTH);
    // Skips a settle on the page already selected, such as the end of a scroll that a tap began,
    // and indexes outside the list.
    if (index !== selected && index >= 0 && index < list.length) {
      select(index, false);
    }
  });
  // Is -1 for an empty list, which disables the next arrow as well as the previous one, so neither
  // arrow can select an index outside the list.
  const last = list.length - 1;
  return (
    <View testID="drop-slider">
      <View>
        <FlatList
          ref={main}
          data={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_entry, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: DEVICE_WIDTH,
            offset: DEVICE_WIDTH * index,
            index,
          })}
          onScroll={settle.onScroll}
          scrollEventThrottle={settle.scrollEventThrottle}
          onMomentumScrollEnd={settle.onMomentumScrollEnd}
          onScrollEndDrag={settle.settleNow}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Picture ${index + 1} of ${list.length}`}
              onPress={() => images.openImage({ imageIndex: selected })}>
              <Image
                source={sourceOf(item, DEVICE_WIDTH)}
                style={styles.picture}
              />
            </Pressable>
          )}
        />
        {isSoldOut(attributes.blockItem) ? (
          <Image
            testID="drop-slider-sold-out"
            source={ImagePath.SOLD_OUT}
            resizeMode="contain"
            style={styles.soldOut}
          />
        ) : null}
      </View>
      <View style={styles.thumbRow}>
        <Arrow
          label="Previous picture"
          disabled={selected <= 0}
          back
          onPress={() => select(selected - 1, true)}
        />
        <FlatList
          ref={thumbs}
          data={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.thumbs}
          contentContainerStyle={styles.thumbsContent}
          keyExtractor={(_entry, index) => String(index)}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`drop-thumb-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${index + 1}`}
              accessibilityState={{ selected: index === selected }}
              onPress={() => select(index, true)}>
              <Image
                source={sourceOf(item, THUMB_SELECTED)}
                style={[
                  styles.thumb,
                  index === selected && styles.thumbSelected,
                ]}
              />
            </Pressable>
          )}
        />
        <Arrow
          label="Next picture"
          disabled={selected >= last}
          onPress={() => select(selected + 1, true)}
        />
      </View>
    </View>
  );
}

/**
 * Both directions share one image, turned by 180 degrees when `back` is set. A disabled arrow is
 * dimmed and ignores presses, and `select` relies on that because it doesn't check its index.
 */
function Arrow({
  label,
  disabled,
  back = false,
  onPress,
}: {
  label: string;
  disabled: boolean;
  back?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.3 : 1 }}>
      <Image
        source={ImagePath.SLIDER_ARROW}
        style={[styles.arrow, back && styles.arrowBack]}
      />
    </Pressable>
  );
}

/**
 * The picture's width has to equal the page length given in `getItemLayout` and the divisor used
 * on settling, or pages and indexes drift apart. The strip doesn't grow, so a few thumbnails stay
 * centred between the arrows, and beyond 85% of the device width it scrolls.
 */
const styles = StyleSheet.create({
  picture: { width: DEVICE_WIDTH, height: HEIGHT, resizeMode: 'cover' },
  soldOut: {
    position: 'absolute',
    top: spacing.small,
    alignSelf: 'center',
    width: 120,
    height: 50,
  },
  thumbRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.base,
  },
  thumbs: { maxWidth: DEVICE_WIDTH * 0.85, flexGrow: 0 },
  thumbsContent: { alignItems: 'center', gap: THUMB_GAP },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.whiteEA,
  },
  thumbSelected: { width: THUMB_SELECTED, height: THUMB_SELECTED },
  arrow: { width: 24, height: 24, marginHorizontal: spacing.nano },
  arrowBack: { transform: [{ rotate: '180deg' }] },
});
