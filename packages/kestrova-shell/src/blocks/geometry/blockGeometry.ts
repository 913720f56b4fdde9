import {
  isUsableShape,
  shapeOf,
  sizeRecordOf,
  type SizeRecord,
} from './imageShape';

/** Shape of an image whose size record gives none: square. */
export const FALLBACK_SHAPE = 1;

export interface GridItemGeometryInput {
  screenWidth: number;
  numColumns?: number | string;
  enableGap?: boolean;
  hasText?: boolean;
  thumbnail_meta?: SizeRecord;
  imageContainerStyle?: SizeRecord;
}

export interface GridItemGeometry {
  width: number;
  aspectRatio: number;
  margin: number;
  marginBottom: number;
}

/**
 * A grid cell: `numColumns` cells share the screen width (a gap of 4 on every side when asked),
 * shaped by `thumbnail_meta`, else by `imageContainerStyle`, else square.
 */
export function gridItemGeometry({
  screenWidth,
  numColumns,
  enableGap = false,
  hasText = false,
  thumbnail_meta,
  imageContainerStyle,
}: GridItemGeometryInput): GridItemGeometry {
  const columns = Number(numColumns) > 0 ? Number(numColumns) : 4;
  const fromMeta = shapeOf(thumbnail_meta);
  const fromStyle = shapeOf(imageContainerStyle);
  const aspectRatio = isUsableShape(fromMeta)
    ? fromMeta
    : isUsableShape(fromStyle)
      ? fromStyle
      : FALLBACK_SHAPE;
  const columnWidth = screenWidth / columns;
  return {
    width: enableGap ? columnWidth - 8 : columnWidth,
    aspectRatio,
    margin: enableGap ? 4 : 0,
    marginBottom: hasText ? 20 : enableGap ? 4 : 0,
  };
}

export interface BannerSizeInput {
  screenWidth: number;
  parentWidth?: number;
  forceSize?: boolean;
  dimensions?: { width?: number };
  thumbnail_meta?: SizeRecord;
  imageContainerStyle?: SizeRecord;
  /** The natural size of the loaded image, once it has loaded. */
  loaded?: SizeRecord;
}

/**
 * A banner: full width (or `parentWidth`, or the forced `dimensions` width), as high as its size
 * record's shape asks; without a shape, the loaded image's shape, and 0 until it loads.
 */
export function bannerSize({
  screenWidth,
  parentWidth,
  forceSize,
  dimensions,
  thumbnail_meta,
  imageContainerStyle,
  loaded,
}: BannerSizeInput): { width: number; height: number } {
  const base = parentWidth ? Number(parentWidth) : screenWidth;
  const forced =
    forceSize &&
    dimensions &&
    dimensions.width !== undefined &&
    dimensions.width !== null;
  const width = Math.trunc(forced ? Number(dimensions.width) : base);
  const record = sizeRecordOf(thumbnail_meta, imageContainerStyle);
  const height = (Number(record.height) / Number(record.width)) * width;
  if (Number.isFinite(height) && height !== 0) {
    return { width, height };
  }
  const measured = (Number(loaded?.height) / Number(loaded?.width)) * width;
  return { width, height: Number.isFinite(measured) ? measured : 0 };
}

export interface ScrollerImageSizeInput {
  parentHeight?: number;
  enableGap?: boolean;
  thumbnail_meta?: SizeRecord;
  imageContainerStyle?: SizeRecord;
}

/** An image of a scroller: as high as the strip, as wide as its shape asks (square without one). */
export function scrollerImageSize({
  parentHeight,
  enableGap,
  thumbnail_meta,
  imageContainerStyle,
}: ScrollerImageSizeInput): {
  width: number;
  height: number;
  marginLeft: number;
} {
  const height = Number(parentHeight) || 0;
  const shape = shapeOf(sizeRecordOf(thumbnail_meta, imageContainerStyle));
  return {
    height,
    width: height * (isUsableShape(shape) ? shape : FALLBACK_SHAPE),
    marginLeft: enableGap ? 8 : 0,
  };
}

export interface VideoBoxSizeInput {
  screenWidth: number;
  meta?: SizeRecord;
  height?: number | string;
  dimensions?: unknown;
}

/**
 * A video box: 220 high; full width at the video's natural shape when its `meta` has both sides;
 * a set `height` wins over both unless `dimensions` is set.
 */
export function videoBoxSize({
  screenWidth,
  meta,
  height,
  dimensions,
}: VideoBoxSizeInput): { height: number; width?: number } {
  let box: { height: number; width?: number } = { height: 220 };
  if (meta?.height && meta?.width) {
    box = {
      height: (Number(meta.height) / Number(meta.width)) * screenWidth,
      width: screenWidth,
    };
  }
  if (!dimensions && height !== undefined && height !== null && height !== '') {
    const given = parseFloat(String(height));
    if (Number.isFinite(given)) {
      box = { ...box, height: given };
    }
  }
  return box;
}
