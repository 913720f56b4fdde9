import { imageSizeHelper } from '@kestrova-kit/core';
import { KestrovaVideo } from '@kestrova-kit/shell';
import { AppImage, AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { Dimensions, View } from 'react-native';

type AnyRecord = Record<string, any>;
type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

// Read once, when the theme loads: the video height follows the screen width.
const SCREEN_WIDTH = Dimensions.get('window').width;
const SWIPER_IMAGE = { type: 'product-detail-image-swiper' };

/**
 * The picture page of the swiper, with an optional darkened caption. The press that opens the
 * picture is named by `label` (its place among the pictures), whatever alt text the store gave.
 */
export function ImageItem({
  item,
  label,
  onPressHandle,
  resizeMode = 'contain',
  title,
  uri,
}: {
  item: string | AnyRecord;
  label?: string;
  onPressHandle?: () => unknown;
  resizeMode?: ResizeMode;
  title?: unknown;
  uri?: string;
}): React.JSX.Element {
  const address = uri ?? (typeof item === 'string' ? item : item?.thumbnail);
  const record = typeof item === 'string' ? {} : (item ?? {});
  return (
    <AppTouchable
      testID="product-image-page"
      accessibilityLabel={label}
      onPress={onPressHandle}
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppImage
        uri={address}
        resizeMode={resizeMode}
        accessibilityLabel={record.altText ?? undefined}
        style={{ width: '100%', height: '100%' }}
      />
      {title ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: '#1B1B1B50',
            justifyContent: 'flex-end',
            padding: 12,
          }}>
          <ThemeText
            size="lg"
            color="#FFFFFF"
            numberOfLines={3}
            style={{
              textShadowColor: '#000000',
              textShadowRadius: 4,
              textShadowOffset: { width: 0, height: 1 },
            }}>
            {record.title}
          </ThemeText>
          <ThemeText size="sm" color="#E9EDF1">
            {`${record.authorName ?? ''} | ${record.timeStamp ?? ''}`}
          </ThemeText>
        </View>
      ) : null}
    </AppTouchable>
  );
}

/** The height of a video page for a source: its proportion at the screen width, or none. */
export function videoHeight(
  source: AnyRecord | undefined,
  width = SCREEN_WIDTH,
): number | undefined {
  const ratio = Number(source?.height) / Number(source?.width);
  return Number.isFinite(ratio) && ratio > 0 ? ratio * width : undefined;
}

/** A media page: a picture, or a video that plays only while its page is the active one. */
export function MediaItem({
  item,
  index,
  activeIndex,
  onPressHandle,
  resizeMode,
  title,
}: {
  item: AnyRecord;
  index: number;
  activeIndex: number;
  onPressHandle?: () => unknown;
  resizeMode?: ResizeMode;
  title?: unknown;
}): React.JSX.Element {
  const node = item?.node ?? {};
  if (node.mediaContentType === 'IMAGE') {
    return (
      <ImageItem
        item={item}
        uri={imageSizeHelper(node.image?.originalSrc, SWIPER_IMAGE)}
        onPressHandle={onPressHandle}
        resizeMode={resizeMode}
        title={title}
      />
    );
  }
  if (node.mediaContentType === 'VIDEO') {
    const sources: AnyRecord[] = node.sources ?? [];
    const source = sources[sources.length - 1];
    const preview = node.previewImage?.originalSrc;
    // A source without a size plays in the full page height.
    const height = videoHeight(source);
    return (
      <AppTouchable
        testID="product-video-page"
        onPress={() => undefined}
        style={{ flex: 1 }}>
        <KestrovaVideo
          source={{ uri: source?.url }}
          minBufferMs="10000"
          controls={false}
          repeat
          paused={index !== activeIndex}
          poster={preview ? imageSizeHelper(preview, SWIPER_IMAGE) : undefined}
          testID={`product-video-${index}`}
          style={{ width: SCREEN_WIDTH, height: height ?? '100%' }}
        />
      </AppTouchable>
    );
  }
  return <View style={{ flex: 1 }} />;
}
