// The product-detail parts entry: the parts the kit's product-detail sample screen is built from.
export { ProductImage } from './ProductImage';
export type { ProductImageProps } from './ProductImage';
export { ActionButtons } from './buttons/ActionButtons';
export { CustomizeButtons } from './buttons/CustomizeButtons';
export type {
  PurchaseButtonsProps,
  PurchaseButtonsAttributes,
} from './buttons/purchaseProps';
export { ProductData } from './data/ProductData';
export type {
  ProductDataProps,
  ProductDataAttributes,
} from './data/ProductData';
export { ProductVariations, allStyles } from './variations/ProductVariations';
export type {
  OptionValue,
  ProductVariationsProps,
} from './variations/ProductVariations';
export { ProductVariationBlock } from './variations/ProductVariationBlock';
export { ScrollBlocks } from './variations/ScrollBlocks';
export { SelectBlock } from './variations/SelectBlock';
export { PinCheck } from './pin-check/PinCheck';
export type { PinCheckProps } from './pin-check/PinCheck';
export { ProductInfo } from './info/ProductInfo';
export { LinkCloud } from './info/LinkCloud';
export { DatePicker } from './info/DatePicker';
export { CounterBlock } from './info/CounterBlock';
export { ExpandableTextBlock } from './info/ExpandableTextBlock';
export { ExtraPaymentInfo } from './info/ExtraPaymentInfo';
export { ProductReview } from './review/ProductReview';
export type { ProductReviewProps, ReviewEntry } from './review/ProductReview';
export { ShopifyReview } from './review/ShopifyReview';
export type { ShopifyReviewProps } from './review/ShopifyReview';
export { ZoomableSwiper } from './zoom/ZoomableSwiper';
export type { ZoomableSwiperProps } from './zoom/ZoomableSwiper';
