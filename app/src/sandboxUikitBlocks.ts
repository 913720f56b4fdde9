import { kestrova } from '@kestrova-kit/core';
import {
  AnySwiper,
  Accordion,
  BottomSheet,
  CartCard,
  FloatingLabelInput,
  KestrovaWebView,
  OrderDetail,
  Select,
  SortFilterBlock,
} from '@kestrova-kit/uikit';
// The kit's gallery views are not on its entry, so only this build's gallery carries them.
import { KIT_GALLERY_VIEWS } from '@kestrova-kit/uikit/src/gallery/kitGalleryViews';
import {
  GalleryCards,
  GalleryImageSwiper,
  GalleryProductDetail,
} from './SandboxUikitSwipers';
import { SandboxProductDetail } from './SandboxProductDetail';
import { GalleryPostDetail, GalleryPosts } from './SandboxUikitPosts';
import { SandboxSearch } from './SandboxSearch';
import { SandboxConfirmFit } from './SandboxTarnwell';

/**
 * In the sandbox build only: binds a few of the older kit's views, which no block name binds in
 * the app, to gallery block names so the demo's kit pages can show them.
 */
export function registerSandboxUikitBlocks(): void {
  const views = {
    'uikit-gallery/floating-label-input': FloatingLabelInput,
    'uikit-gallery/select': Select,
    'uikit-gallery/accordion': Accordion,
    'uikit-gallery/bottom-sheet': BottomSheet,
    'uikit-gallery/webview': KestrovaWebView,
    'uikit-gallery/image-swiper': GalleryImageSwiper,
    'uikit-gallery/any-swiper': AnySwiper,
    'uikit-gallery/cards': GalleryCards,
    'uikit-gallery/sort-filter': SortFilterBlock,
    'uikit-gallery/product-detail': GalleryProductDetail,
    'uikit-gallery/posts': GalleryPosts,
    'uikit-gallery/post-detail': GalleryPostDetail,
    'uikit-gallery/order-detail': OrderDetail,
    'uikit-gallery/cart-card': CartCard,
    'sandbox-gallery/product-detail': SandboxProductDetail,
    'sandbox-gallery/search': SandboxSearch,
    'sandbox-gallery/tarnwell-confirm-fit': SandboxConfirmFit,
  };
  for (const [name, View] of Object.entries(KIT_GALLERY_VIEWS)) {
    kestrova.blocks.registerBlockType({ name: `uikit-gallery/${name}`, View });
  }
  for (const [name, View] of Object.entries(views)) {
    kestrova.blocks.registerBlockType({ name, View });
  }
}
