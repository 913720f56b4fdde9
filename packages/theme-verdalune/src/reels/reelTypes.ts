/** One product of a reel's strip, as the companion server publishes it. */
export interface ReelProduct {
  id?: string | number;
  /** The product's Storefront global id. */
  productId?: string;
  /** The Storefront global id of the variant the strip adds. */
  variantId?: string;
  productImage?: string;
  title?: string;
  subTitle?: string;
  sellingPrice?: string;
  mrp?: string;
}

/** One reel: its video, its poster and the products it shows. */
export interface ReelVideo {
  videoUrl?: string;
  placeholderImage?: string;
  products?: ReelProduct[];
}

/** A titled section of reels ("reels.json" is a list of these). */
export interface ReelSection {
  title?: string;
  videos?: ReelVideo[];
}

/** The reels of a list value, or none when it is not a list. */
export function reelList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
