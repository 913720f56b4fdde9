/*
 * Shows a product's pictures or media as full-width pages in a horizontal list, with a row of dots
 * for the current page. Scroll events and a changed `index` both end in one function that stores
 * the page in a state, which redraws the dots and pauses videos, and in a ref, which callbacks
 * read at once. A parent can scroll the list and ask for the current page through `swiperRef`.
 * Page widths, list offsets and the page worked out from a scroll all rest on the same window
 * width and must stay in step.
 */
import { log } from '@kestrova-kit/core';
import { swiperPageLayout } from '@kestrova-kit/uikit';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ImageItem, MediaItem } from './ImageItem';

type AnyRecord = Record<string, any>;

export interface NewSwiperAttributes {
  imageList?: AnyRecord[];
  media?: AnyRecord[];
  isMedia?: boolean;
  /**
   * Counts from 1: a value of 3 moves to page 2 of the zero-based list. A value below 1, or one
   * that is not a number, causes no move.
   */
  index?: number;
  /**
   * When false, a changed `index` leads back to the first page instead of the variant's own.
   */
  goToIndexNeeded?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  title?: unknown;
  customDotColor?: string;
  centerPagination?: boolean;
  smallPagination?: boolean;
  showLoadingIndicator?: boolean;
  autoplay?: boolean;
  kestrovaAction?: unknown;
}

export interface SwiperHandle {
  /**
   * Takes a page counted from 0, unlike the `index` attribute.
   */
  scrollToIndex: (args: { index: number }) => void;
  getCurrentIndex: () => number;
}

/** The wait before the swiper moves to the chosen variant's page, so its pages are laid out. */
export const SWIPER_MOVE_DELAY_MS = 100;

/** How far each dot reaches over the one before it. */
const DOT_OVERLAP = 4;

/** The dots under the pages, each over the edge of the one before; the active one wider and darker. */
function Dots({
  count,
  active,
  customDotColor,
  small,
  centred,
}: {
  count: number;
  active: number;
  customDotColor?: string;
  small?: boolean;
  centred?: boolean;
}): React.JSX.Element {
  // The active dot is twice this wide and each other dot adds this less the overlap, so three
  // regular dots span 16 + 4 + 4 = 24.
  const size = small ? 6 : 8;
  return (
    <View
      testID="product-image-dots"
      style={[
        {
          position: 'absolute',
          bottom: small ? -15 : 4,
          flexDirection: 'row',
          overflow: 'hidden',
        },
        centred ? { alignSelf: 'center' } : { left: 4 },
        count >= 24 ? { maxWidth: '90%' } : null,
      ]}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={{
            height: size,
            width: page === active ? size * 2 : size,
            marginLeft: page === 0 ? 0 : -DOT_OVERLAP,
            borderRadius: 4,
            backgroundColor:
              page === active ? (customDotColor ?? '#212121') : '#A9AEB7',
          }}
        />
      ))}
    </View>
  );
}

/** The paged picture and video swiper of the product page. */
export function NewSwiper({
  attributes,
  openImage,
  swiperRef,
}: {
  attributes: NewSwiperAttributes;
  openImage?: () => unknown;
  swiperRef?: React.Ref<SwiperHandle | null>;
}): React.JSX.Element {
  const {
    imageList = [],
    media = [],
    isMedia = false,
    index,
    goToIndexNeeded = true,
    resizeMode = 'contain',
    title,
    customDotColor,
    centerPagination = false,
    smallPagination = false,
  } = attributes;
  // The window's width, not the frame's, sets the page size, so a frame narrower than the window
  // would cut its pages off.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<AnyRecord>>(null);
  const [active, setActive] = useState(0);
  // Pages take the frame's measured height: a horizontal list does not stretch its pages.
  const [height, setHeight] = useState(0);
  // Mirrors `active` for code that runs between renders: the handle's getter and the scroll
  // handler see a new page here before React has redrawn.
  const activeRef = useRef(0);
  // With media switched on but none given, the swiper falls back to the picture list.
  const mediaMode = isMedia && media.length > 0;
  const pages = mediaMode ? media : imageList;
  // The ref and the state are set together here; setting one alone would let the dots and
  // `getCurrentIndex` disagree.
  const show = (page: number) => {
    activeRef.current = page;
    setActive(page);
  };

  useImperativeHandle(swiperRef, () => ({
    // Moves the list only; the dots follow from the scroll events this causes.
    scrollToIndex: ({ index: page }) =>
      list.current?.scrollToIndex({ index: page }),
    getCurrentIndex: () => activeRef.current,
  }));

  useEffect(() => {
    if (!list.current || imageList.length === 0) {
      return undefined;
    }
    // A new `index` or an unmount clears the timer, so of several quick variant changes only the
    // last one moves the list.
    const timer = setTimeout(() => {
      if (typeof index !== 'number' || index < 1 || !list.current) {
        return;
      }
      const target = goToIndexNeeded ? index - 1 : 0;
      // FlatList throws when the target lies outside its data. The page is recorded after the
      // call, so a failed move leaves the dots on the page still in view.
      try {
        list.current.scrollToIndex({ index: target, animated: true });
        show(target);
      } catch (error) {
        log('NewSwiper: moving to the variant picture failed', String(error));
      }
    }, SWIPER_MOVE_DELAY_MS);
    return () => clearTimeout(timer);
    // The move follows the chosen variant's position only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // Rounds to the nearest page: at a width of 400, an offset of 790 gives 1.975 and so page 2. The
  // lower bound catches the negative offsets of a bounce at the start, and the width check avoids
  // dividing by zero.
  const pageOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    width > 0
      ? Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))
      : 0;
  // The upper bound keeps a bounce past the end on the last page.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    show(Math.min(pageOf(event), pages.length - 1));
  // A scroll that ends without a drag or momentum event (a wheel or trackpad on the web) still
  // moves the current page, so the dots and the picture that opens the viewer follow it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events arrive many times during one swipe; comparing with the ref lets only a real
    // page change through to a redraw.
    const page = pageOf(event);
    if (page !== activeRef.current && page < pages.length) {
      show(page);
    }
  };

  return (
    <View
      style={{ flex: 1 }}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        ref={list}
        testID="product-image-swiper"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_item, page) => String(page)}
        getItemLayout={(_data, page) => swiperPageLayout(width, page)}
        removeClippedSubviews={!mediaMode}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollEndDrag={onScrollEnd}
        renderItem={({ item, index: page }) => (
          <View
            style={{
              width,
              height: height || undefined,
              justifyContent: 'center',
            }}>
            {mediaMode ? (
              <MediaItem
                item={item}
                index={page}
                activeIndex={active}
                onPressHandle={openImage}
                resizeMode={resizeMode}
                title={title}
              />
            ) : (
              <ImageItem
                item={item}
                label={`Picture ${page + 1} of ${pages.length}`}
                onPressHandle={openImage}
                resizeMode={resizeMode}
                title={title}
              />
            )}
          </View>
        )}
      />
      <Dots
        count={pages.length}
        active={active}
        customDotColor={customDotColor}
        small={smallPagination}
        centred={centerPagination}
      />
    </View>
  );
}
