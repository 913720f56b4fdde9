/*
 * Resolves one product from the block's props, gathers its figures and press handlers through the
 * shared hooks, and hands them as a single view object to one of four layouts. The attributes
 * alone pick the layout; the product's own data does not. Presses travel back through handlers
 * that share one wrapped onAction. The card owns a single piece of state, whether the variant
 * sheet is open, and passes the opener to the card actions.
 */
import { useAppStorage } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import {
  useProductListItem,
  useProductVariations,
  useProductWishList,
} from '@kestrova-kit/shopify';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { BogoRow } from './BogoRow';
import { cardLayout, parseLabel } from './cardFigures';
import type { CardViewProps } from './cardModel';
import { CrazyDealCard } from './CrazyDealCard';
import { ProductVariantModal } from '../../blocks/laterViews';
import { StandardCard } from './StandardCard';
import { UpsellCard } from './UpsellCard';
import {
  openUltimateBox,
  useCardActions,
  useTrackedOnAction,
} from './useCardActions';

type AnyRecord = Record<string, any>;

const UPSELL_TAG = 'app_upselling';

/**
 * Keyed by the values cardLayout returns, so a new layout name needs an entry here before a card
 * can draw it.
 */
const LAYOUTS = {
  crazyDeal: CrazyDealCard,
  upsell: UpsellCard,
  bogo: BogoRow,
  standard: StandardCard,
} as const;

/** Whether the cart holds the product as an upsell line (its product carries "app_upselling"). */
function isUpsellInCart(lines: AnyRecord[], productId: unknown): boolean {
  // Id and tag must match on the same cart line: a line with this product's id but without the tag
  // does not count. Lines with no variant or product are passed over.
  return lines.some(line => {
    const product = line?.node?.variant?.product;
    return (
      product?.id === productId &&
      Array.isArray(product?.tags) &&
      product.tags.includes(UPSELL_TAG)
    );
  });
}

/**
 * The brand's product card ("kestrova/product-grid-item"): the crazy-deal, upsell,
 * buy-one-get-one or standard layout of one product, and the variant sheet while it is open.
 */
function ProductCard(props: BlockViewProps): React.ReactElement {
  const attributes: AnyRecord = props.attributes ?? {};
  // A list may hand the item over as blockData or inside the attributes; the prop wins when both
  // are there.
  const blockData: AnyRecord | undefined =
    (props.blockData as AnyRecord | undefined) ?? attributes.blockItem;
  const node: AnyRecord = blockData?.node ?? {};
  const { width: windowWidth } = useWindowDimensions();
  const { tracked, lastUpdate } = useTrackedOnAction(props.onAction as any);
  const item = useProductListItem({
    attributes,
    onAction: tracked,
    blockData,
  });
  const variations = useProductVariations({ blockData });
  const { isSaved, toggleWishList } = useProductWishList({
    onAction: tracked,
    blockData,
  });
  // The sheet is mounted only while this is true, so its component state starts afresh at each
  // opening.
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const { onAddPress, onStep } = useCardActions({
    model: item,
    attributes,
    onAction: tracked,
    lastUpdate,
    isMultiOptions: variations.isMultiOptions,
    openSheet,
  });
  const labelText = node.label?.value;
  // A label text of '["New","Hot"]' gives "New"; malformed JSON or an empty list gives undefined.
  const label = useMemo(() => parseLabel(labelText), [labelText]);
  const layout = cardLayout(attributes);
  // Only the upsell layout follows the cart, and only as this one flag.
  const upsellInCart = useAppStorage(
    state =>
      layout === 'upsell' &&
      isUpsellInCart(state.checkout?.lineItems?.edges ?? [], node.id),
  );
  const view: CardViewProps = {
    item,
    variations,
    attributes,
    node,
    label,
    windowWidth,
    isSaved,
    // These wrappers drop the arguments of the press, so a touch event never reaches the hook
    // functions as a parameter.
    toggleWishList: () => {
      toggleWishList();
    },
    onAddPress: () => {
      onAddPress();
    },
    onStep: step => {
      onStep(step);
    },
    onOpen: () => {
      item.openProduct({
        extraData: { gradiantItem: attributes.gradiantItem },
      } as any);
    },
    openBox: () => {
      openUltimateBox(blockData, tracked);
    },
    upsellInCart,
  };
  const Layout = LAYOUTS[layout];
  // In the sheet's props, attributes and blockData follow the spread, so the values resolved above
  // replace the raw ones.
  return (
    <>
      <Layout {...view} />
      {sheetOpen ? (
        <ProductVariantModal
          openProductVariants
          setOpenProductVariants={setSheetOpen}
          {...props}
          attributes={attributes}
          blockData={blockData}
        />
      ) : null}
    </>
  );
}

/** The card, memoised on its props: a parent that renders again with the same props leaves it be. */
export const Product = memo(ProductCard);
