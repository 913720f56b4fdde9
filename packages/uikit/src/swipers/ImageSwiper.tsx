/*
 * Shows a list of images as a carousel that fills the space its caller gives it. The outer view
 * measures its height on layout and passes it, with the window's width, to each page the shared
 * swiper renders. Each page resolves its own address and loading state, while the press handler is
 * built once per render and shared, so which image was pressed isn't passed on.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { pressAction, type OnAction } from '../press/pressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { KitSwiper } from './KitSwiper';
import { TitleOverlay } from './TitleOverlay';
import { entryList, entryUri, type SwiperEntry } from './swiperEntry';
import { usePrefetchedImage } from './usePrefetchedImage';

export interface ImageSwiperAttributes {
  imageList?: SwiperEntry[];
  autoplay?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  title?: unknown;
  /**
   * The one action for all pages; a `kestrovaAction` on an entry of the list isn't read here.
   */
  kestrovaAction?: ActionRecord;
  showsButtons?: boolean;
  showLoadingIndicator?: boolean;
  index?: number;
}

export interface ImageSwiperProps {
  attributes?: ImageSwiperAttributes;
  onPress?: () => unknown;
  onAction?: OnAction;
}

interface PageProps {
  entry: SwiperEntry;
  attributes: ImageSwiperAttributes;
  press: () => unknown;
  width: number;
  height: number;
}

function ImageSwiperPage({
  entry,
  attributes,
  press,
  width,
  height,
}: PageProps) {
  const { color } = useKitTheme();
  const uri = entryUri(entry);
  // The hook runs on each page whether or not the indicator is wanted; the flag turns the prefetch
  // off, so an unset attribute becomes `false` and the image is drawn at once.
  const loading = usePrefetchedImage(
    uri,
    Boolean(attributes.showLoadingIndicator),
  );
  // The measured height is 0 before the first layout, which would collapse the page, so `'100%'`
  // stands in until then. The spinner replaces the image rather than covering it, but the caption
  // is drawn in both states.
  return (
    <AppTouchable
      onPress={press}
      style={{
        width,
        height: height || '100%',
        backgroundColor: color.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      {loading ? (
        <ActivityIndicator
          testID="swiper-page-loading"
          size="small"
          color="#0000ff"
        />
      ) : (
        <AppImage
          uri={uri}
          resizeMode={attributes.resizeMode ?? 'contain'}
          style={{ width: '100%', height: '100%' }}
        />
      )}
      {attributes.title ? <TitleOverlay entry={entry} /> : null}
    </AppTouchable>
  );
}

/**
 * An image carousel whose pages share one press, the swiper's `kestrovaAction`. With
 * `showLoadingIndicator` each page spins until its image is in the cache (or the wait ends).
 */
export function ImageSwiper({
  attributes = {},
  onPress,
  onAction,
}: ImageSwiperProps): React.JSX.Element {
  // The hook follows the window, so pages get the new width after a rotation.
  const { width } = useWindowDimensions();
  // Pages take the height the caller gives the swiper, measured once it is laid out.
  const [height, setHeight] = useState(0);
  // Hands over both the action and the plain callback and leaves the choice between them to
  // `pressAction`.
  const press = () =>
    pressAction({
      kestrovaAction: attributes.kestrovaAction,
      onAction,
      onPress,
    });
  // The view measures itself even when a single entry makes the swiper draw the page alone, so
  // that page gets a height too. With `flex: 1` it depends on a parent that has a height of its
  // own.
  return (
    <View
      style={{ flex: 1 }}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      <KitSwiper
        entries={entryList(attributes.imageList)}
        index={attributes.index}
        autoplay={attributes.autoplay}
        showsButtons={attributes.showsButtons}
        renderPage={(entry, position) => (
          <ImageSwiperPage
            key={position}
            entry={entry}
            attributes={attributes}
            press={press}
            width={width}
            height={height}
          />
        )}
      />
    </View>
  );
}

export default ImageSwiper;
