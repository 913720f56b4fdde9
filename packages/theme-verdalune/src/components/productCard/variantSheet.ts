// The card's variant sheet, as the card opens it; the web build loads it on its first opening
// (variantSheet.web.ts).
export { ProductVariantModal } from './ProductVariantModal';
