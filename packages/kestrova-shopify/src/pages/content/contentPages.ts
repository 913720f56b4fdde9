/*
 * Collects the content pages into one map from page id to record, mixing shared constants with
 * pages built on request.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import {
  buildQuickAddProductDetailPage,
  videoFullScreenPage,
  zoomableImagePage,
} from './productSheetPages';
import { buildPageDetailPage, postDetailPage } from './readerPages';
import {
  addReviewPage,
  collectionTabPage,
  reviewListPage,
  skeletonPlaceholderPage,
} from './utilityPages';

/** The quick-add sheet, the viewers, the review pages, the readers and the skeleton page. */
export function contentPages(): Record<string, InAppPageRecord> {
  // The quick-add sheet reads its button settings while being built, so a map made earlier keeps
  // the older colours and order.
  return {
    postDetail: postDetailPage,
    pageDetail: buildPageDetailPage(),
    SkeletonPlaceholder: skeletonPlaceholderPage,
    QuickAddProductDetail: buildQuickAddProductDetailPage(),
    ZoomableImage: zoomableImagePage,
    collectionTab: collectionTabPage,
    reviewList: reviewListPage,
    addReview: addReviewPage,
    VideoFullScreen: videoFullScreenPage,
  };
}
