import type {
  ProductListItemModel,
  ProductVariationsModel,
} from '@kestrova-kit/shopify';

type AnyRecord = Record<string, any>;

/** What every card layout draws from: the hooks' figures, the label and the card's presses. */
export interface CardViewProps {
  item: ProductListItemModel;
  variations: ProductVariationsModel;
  attributes: AnyRecord;
  node: AnyRecord;
  label?: string;
  windowWidth: number;
  isSaved: boolean;
  toggleWishList: () => void;
  onAddPress: () => void;
  onStep: (step: 1 | -1) => void;
  onOpen: () => void;
  openBox: () => void;
  upsellInCart: boolean;
}
