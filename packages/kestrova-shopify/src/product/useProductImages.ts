/*
 * Builds the gallery model from the product record, the chosen options, page state and the
 * caller's props. Images and media are derived separately; the images are then narrowed by the
 * selected options, and the position of the chosen variant's image is looked up in the list that
 * is shown. Opening and sharing leave as action records through `onAction`, while `setImageIndex`
 * writes to page state. The caller attaches `swiperRef`, which supplies the position when an open
 * call names none.
 */
import {
  applyFilters,
  usePageState,
  type ActionRecord,
} from '@kestrova-kit/core';
import { useEffect, useMemo, useRef } from 'react';
import type { OnAction } from './cartMessages';
import { prefetchThumbnails } from './prefetchThumbnails';
import {
  getAllProductImages,
  getFilterdImages,
  getFilteredMedia,
  lastPosition,
  type ImageFilterOptions,
} from './productImageLists';
import { shareProductAction } from './shareProduct';
import { useProductOptions } from './useProductOptions';

type AnyRecord = Record<string, any>;

export interface ProductImagesProps {
  blockData?: AnyRecord;
  attributes?: AnyRecord;
  onAction?: OnAction;
  pageDispatch?: (action: AnyRecord) => unknown;
  isMedia?: boolean;
  selectedVariant?: AnyRecord;
}

/**
 * The gallery model of a product page: resized images narrowed to the chosen option where
 * configured, the media list, the chosen variant's image position, the ratio, cache warming, and
 * the open, video and share operations.
 */
export function useProductImages(
  props: ProductImagesProps,
  {
    customImageSize,
  }: { customImageSize?: { width?: number; height?: number } } = {},
) {
  const { blockData, attributes = {}, onAction, isMedia = false } = props;
  const node: AnyRecord = blockData?.node ?? {};
  const { selectedOptions } = useProductOptions(props);
  const pageVariant = usePageState(state => state.variant);
  const currentImageIndex = usePageState(state => state.currentImageIndex);
  const setPageStateVar = usePageState(state => state.setPageStateVar);
  // A variant passed in by the caller wins over the one in page state, for the SKU given to the
  // filter, the image position and the action parameters alike.
  const selectedVariant = props.selectedVariant ?? pageVariant;
  const variantImage = selectedVariant?.node?.image?.src;
  const swiperRef = useRef<{ getCurrentIndex?: () => number } | null>(null);
  // Callers may pass a new size object on each render, so the memos compare its JSON text instead
  // of its identity.
  const sizeKey = JSON.stringify(customImageSize ?? null);
  const filterOptions: ImageFilterOptions = applyFilters(
    'shopify-product-image-filter-options',
    { enabled: false },
  );

  // Keyed on `blockData` because `node` falls back to a new `{}` on each render without a product,
  // which would defeat the memo.
  const allImages = useMemo(
    () => getAllProductImages(node, customImageSize),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [blockData, sizeKey],
  );
  const media = useMemo(
    () => getFilteredMedia(node, customImageSize),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [node.media, sizeKey],
  );
  // The default options object is new on each render, so its text is the dependency that keeps
  // `imageList` stable; otherwise the prefetch effect below would rerun on each render.
  const filterKey = JSON.stringify(filterOptions);
  const imageList = useMemo(
    () =>
      getFilterdImages(
        allImages,
        selectedOptions,
        filterOptions,
        selectedVariant?.node?.sku,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allImages, selectedOptions, filterKey, selectedVariant?.node?.sku],
  );
  // Asking for media is not enough: an empty media list falls back to the images, and the returned
  // `isMedia` reports this outcome.
  const showMedia = isMedia && media.length > 0;
  const index = useMemo(
    () =>
      showMedia
        ? lastPosition(
            media.map(entry => entry.node?.image?.originalSrc),
            variantImage,
          )
        : lastPosition(
            imageList.map(entry => entry.uri),
            variantImage,
          ),
    [showMedia, media, imageList, variantImage],
  );
  const imageRatio = useMemo(() => {
    const first = imageList[0];
    // Height over width: 800 wide by 1000 high gives 1.25. A missing or zero side gives undefined
    // instead of a division by zero.
    const ratio =
      first?.width && first?.height ? first.height / first.width : undefined;
    return applyFilters('pdp-image-ratio', ratio) || ratio;
  }, [imageList]);

  useEffect(() => {
    if (imageList.length > 0) {
      prefetchThumbnails(imageList);
    }
  }, [imageList]);

  const dispatch = async (action: ActionRecord) => onAction?.(action);
  const swiperIndex = () => swiperRef.current?.getCurrentIndex?.();
  return {
    imageList,
    media,
    isMedia: showMedia,
    index,
    imageRatio,
    swiperRef,
    currentImageIndex: currentImageIndex ?? 0,
    setImageIndex: (value: number) =>
      setPageStateVar('currentImageIndex', value),
    // The type test keeps index 0 as a real choice; a plain truthiness test would send the
    // swiper's position instead.
    openImage: ({ imageIndex }: { imageIndex?: number } = {}) =>
      dispatch({
        action: 'OPEN_PRODUCT_IMAGE',
        params: {
          product: blockData,
          indexImage:
            typeof imageIndex === 'number' ? imageIndex : swiperIndex(),
          selectedVariant,
          images: imageList,
        },
      }),
    // The index counts positions in the whole `media` list, not among videos alone. An entry whose
    // first source has no `url` dispatches nothing.
    openVideo: ({ videoIndex }: { videoIndex?: number } = {}) => {
      const position =
        typeof videoIndex === 'number' ? videoIndex : swiperIndex();
      const entry = typeof position === 'number' ? media[position] : undefined;
      const source = entry?.node?.sources?.[0];
      return source?.url
        ? dispatch({
            action: 'OPEN_VIDEO',
            params: { source, thumbnail: entry?.node?.previewImage?.thumbnail },
          })
        : undefined;
    },
    shareProduct: () =>
      dispatch(
        shareProductAction(
          blockData,
          attributes.uri || node.onlineStoreUrl,
          {},
        ),
      ),
    onAction,
    kestrovaAction: attributes.kestrovaAction,
    customDotColor: attributes.customDotColor,
  };
}

export type ProductImagesModel = ReturnType<typeof useProductImages>;
