import type { ComponentType } from 'react';

/** The kit's start-up values: the store's domain, product source, Storefront token and file store. */
export interface VideoCommerceConfig {
  shop_domain?: string;
  shop_type?: 'SHOPIFY' | 'GENERAL' | string;
  sft?: string;
  cdn?: string;
  [key: string]: unknown;
}

/** The page the shopper is on, as the kit reads it when its views render. */
export interface VideoPageContext {
  page_type: string;
  page_id: string;
  page_handle: string;
}

/** One variant of a product shown in a video; ids are numeric texts. */
export interface VideoProductVariant {
  id: string;
  title?: string;
  available: boolean;
}

/** One product shown in a video, with numeric ids. */
export interface VideoProduct {
  id: string;
  title: string;
  handle?: string;
  variants: VideoProductVariant[];
}

/** One video of a playlist. */
export interface PlaylistVideo {
  id: string;
  title: string;
  poster?: string;
  products: VideoProduct[];
}

/** A playlist and the pages it is shown on (a page type, optionally one page id, and a layer). */
export interface Playlist {
  id: string;
  handle: string;
  title?: string;
  page_type?: string;
  page_id?: string;
  layer?: number;
  videos: PlaylistVideo[];
}

/** What the kit hands to the open callback and takes back in its `Overlay` view. */
export interface PlayerData {
  initialIndex: number;
  widgetType: 'story' | 'cards' | 'popup';
  playlistHandle: string;
  playlistId: string;
  [key: string]: unknown;
}

/** The host's callbacks, one of each kind; a registration replaces the one of its kind. */
export interface VideoHostCallbacks {
  onOverlayOpen: (data: PlayerData) => void;
  onOverlayClose: () => void;
  onShareProduct: (share: { message: string; url: string }) => void;
  onCartOpen: () => void;
  onRedirectToPage: (pageId: string) => void;
  onProductPageOpen: (product: VideoProduct) => void;
  onAddToCart: (item: {
    product: VideoProduct;
    variant?: VideoProductVariant;
  }) => void | Promise<void>;
}

export type VideoCallbackName = keyof VideoHostCallbacks;

/** Props of the kit's widget views: the playlist layer and an optional fixed playlist. */
export interface WidgetViewProps {
  layer?: number | string;
  playlistId?: string;
}

/** The shoppable-video kit as the app uses it. */
export interface VideoCommerceKit {
  initApp(config: VideoCommerceConfig): void;
  setGlobalSettings(settings: Record<string, unknown>): void;
  setPage(context: VideoPageContext): void;
  /** Registers host callbacks; each given one replaces the callback of its kind. */
  AppActions: {
    register(callbacks: Partial<VideoHostCallbacks>): void;
    /** Removes the given callbacks, each only while it is still the one registered for its kind. */
    unregister(callbacks: Partial<VideoHostCallbacks>): void;
  };
  /** The viewer id, read or created after start-up. */
  getDistinctId(): Promise<string>;
  /** The viewer id the kit holds now: an empty text until it is known. */
  getDistinctIdSync(): string;
  /** Whether an added line should carry the viewer id: yes for what the shopper watched. */
  shouldAddPropertiesToATC(ids: {
    productId: string;
    variantId: string;
  }): boolean;
  Stories: ComponentType<WidgetViewProps>;
  Carousel: ComponentType<WidgetViewProps>;
  Popup: ComponentType<WidgetViewProps>;
  Overlay: ComponentType<{ data: PlayerData }>;
}

/** The kit's events on the app-wide event emitter. */
export const OverlayEvents = {
  INDEX_CHANGE: 'overlay:index_change',
} as const;
