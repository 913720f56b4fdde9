import React, { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { Analytics } from '../../../foundation/Analytics';
import { color } from '../../../foundation/color';
import { productPageEventParams } from '../productPageEventParams';
import {
  PICTURE_HEIGHT,
  arrowsAt,
  pictureUrl,
  targetIndex,
} from './swiperFigures';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

type AnyRecord = Record<string, any>;

/** How long after a change of the variant's picture the swiper moves to it. */
export const GO_TO_INDEX_DELAY_MS = 100;
/** The white strip under the pictures, and how far it is pulled up over their bottom edge. */
const STRIP_HEIGHT = 50;
const STRIP_OVERLAP = 18;
/** How far above the pictures' bottom edge the dots stand. */
const DOTS_ABOVE_PICTURES = 34;

export interface PdpSwiperProps {
  attributes: {
    title?: string;
    salePriceValue?: number;
    variantId?: string;
    index: number;
    smallPagination?: boolean;
    imageList: unknown[];
    customDotColor?: unknown;
    centerPagination: boolean;
    resizeMode?: 'contain' | 'cover';
    goToIndexNeeded?: boolean;
    /** The pictures' height (`PICTURE_HEIGHT` when not given). */
    pictureHeight?: number;
  };
  openImage: (options?: { imageIndex?: number }) => unknown;
  swiperRef: { current: AnyRecord | null };
  product: AnyRecord | undefined;
}

/**
 * The product's pictures as a paging row with dots and arrows: it moves to the selected variant's
 * picture, reports "af_pdpimagescroll" when, once the shopper has touched it, the picture shown changes to one after the first, and
 * opens the zoom page on a press. It draws straight into its parent's box (the product image
 * block's container, whose only child in the flow it is): the dots and arrows are placed from the
 * foot of that box, which the white strip takes, so they stand over the pictures and clear of it.
 */
export const PdpSwiper = memo(function PdpSwiperView({
  attributes,
  openImage,
  swiperRef,
  product,
}: PdpSwiperProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<unknown>>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  // Picture changes count for the scroll event only once the shopper has touched the swiper, as
  // the list's visibility reports do; the program's move to the variant's picture alone is none.
  const interacted = useRef(false);
  const touched = () => {
    interacted.current = true;
  };
  const { imageList, index, goToIndexNeeded = true, variantId } = attributes;
  const pictureHeight = attributes.pictureHeight ?? PICTURE_HEIGHT;
  const count = imageList.length;

  swiperRef.current = { getCurrentIndex: () => currentRef.current };

  const show = (next: number) => {
    currentRef.current = next;
    setCurrent(next);
  };
  const scrollTo = (next: number) => {
    try {
      list.current?.scrollToIndex({
        index: next,
        animated: true,
        viewPosition: 0.5,
      });
      show(next);
    } catch (error) {
      console.log('scrollToIndex error:', error);
    }
  };

  useEffect(() => {
    if (count === 0) {
      return;
    }
    // Every scheduled move runs, in the order scheduled.
    setTimeout(
      () => scrollTo(targetIndex(index, count, goToIndexNeeded)),
      GO_TO_INDEX_DELAY_MS,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, goToIndexNeeded, count]);

  useEffect(() => {
    if (count > 0) {
      scrollTo(0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variantId]);

  useEffect(() => {
    if (current > 0 && interacted.current) {
      Analytics(
        'af_pdpimagescroll',
        productPageEventParams(
          {
            salePriceValue: attributes.salePriceValue,
            title: attributes.title,
            variantId,
          },
          product?.node,
          'INR',
        ),
        { product: product?.node },
      );
    }
    // Reported once for each change of the picture shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== currentRef.current && page >= 0 && page < count) {
      show(page);
    }
  };

  const arrows = arrowsAt(current, count);
  const activeDot = attributes.customDotColor ? 'red' : color.black70;
  return (
    <>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imageList}
        keyExtractor={(_, position) => String(position)}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onScroll={onScroll}
        onScrollBeginDrag={touched}
        onTouchStart={touched}
        // The browser's wheel and trackpad; react-native-web hands the handler to its scroller.
        {...({ onWheel: touched } as object)}
        scrollEventThrottle={16}
        testID="pdp-swiper"
        // A page of the row is the window's width: its first pass draws the picture on screen,
        // and the list draws the others right after.
        initialNumToRender={1}
        renderItem={({ item, index: position }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture ${position + 1} of ${count}`}
            onPress={() => openImage({ imageIndex: position })}
            style={{ width }}>
            <Image
              source={{ uri: pictureAtDrawnWidth(pictureUrl(item), width) }}
              style={[styles.picture, { height: pictureHeight }]}
              resizeMode={attributes.resizeMode ?? 'contain'}
            />
          </Pressable>
        )}
      />
      {count > 0 ? (
        <View
          pointerEvents="none"
          accessibilityRole="image"
          accessibilityLabel={`Picture ${current + 1} of ${count} shown`}
          testID="pdp-dots"
          style={[
            styles.dots,
            attributes.centerPagination ? styles.centred : styles.start,
          ]}>
          {imageList.map((_, position) => (
            <View
              key={position}
              style={[
                styles.dot,
                position === current && {
                  backgroundColor: activeDot,
                  width: attributes.smallPagination ? 12 : 5,
                  height: attributes.smallPagination ? 6 : 5,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
      {arrows.left ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          onPress={() => {
            touched();
            scrollTo(current - 1);
          }}
          style={[styles.arrow, styles.arrowLeft, { top: pictureHeight * 0.46 }]}>
          <Image
            source={ImagePath.LEFT_ARROW_SMALL}
            style={styles.arrowPicture}
          />
        </Pressable>
      ) : null}
      {arrows.right ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          onPress={() => {
            touched();
            scrollTo(current + 1);
          }}
          style={[styles.arrow, styles.arrowRight, { top: pictureHeight * 0.46 }]}>
          <Image
            source={ImagePath.RIGHT_ARROW_SMALL}
            style={styles.arrowPicture}
          />
        </Pressable>
      ) : null}
      <View style={styles.curve} />
    </>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%' },
  dots: {
    position: 'absolute',
    bottom: DOTS_ABOVE_PICTURES + STRIP_HEIGHT - STRIP_OVERLAP,
    flexDirection: 'row',
    gap: 3,
    width: '100%',
    paddingHorizontal: 16,
  },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: color.pagination,
  },
  arrow: {
    position: 'absolute',
    width: 12,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPicture: {
    width: 12,
    height: 20,
    resizeMode: 'contain',
    tintColor: color.gray52525280,
  },
  arrowLeft: { left: 14 },
  arrowRight: { right: 14 },
  curve: {
    height: STRIP_HEIGHT,
    marginTop: -STRIP_OVERLAP,
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
