/*
 * Lays out a horizontal row of product cards under an optional title and turns flat product
 * records into card props. Presses on cards and on the view-more button leave through the same
 * onClick as actions, while adding to the cart goes through a hook that the parent supplies and
 * each card calls for itself. Saving is reported together with the product concerned.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { FlatList, View } from 'react-native';
import { Button } from '../buttons/Button';
import { KestrovaText } from '../text/KestrovaText';
import { styles } from '../theme/styles';
import { ScrollerCard } from './ScrollerCard';

/** A product in the flat shape of the scroller, with ready-formatted prices. */
export interface FlatProduct {
  /**
   * Used as text for the list key and in the card's clientId, so it must be unique within a strip;
   * 7 and "7" would collide.
   */
  id: string | number;
  name?: string;
  thumbnail?: string;
  price_display?: string;
  /**
   * Handed to the card as salePrice, and only while on_sale is set; price_display is the one
   * passed as regularPrice.
   */
  regular_price_display?: string;
  on_sale?: boolean;
  sale_percentage?: string;
  /**
   * A missing value counts like false: the card then gets the out-of-stock text.
   */
  in_stock?: boolean;
  saved?: boolean;
  product_in_webview?: boolean;
  product_in_webview_action?: ActionRecord;
}

export interface ProdcutScrollerProps {
  data?: {
    data?: FlatProduct[];
    title?: string;
    meta?: {
      show_view_more_button?: boolean;
      view_more_button_title?: string;
      view_more_action?: ActionRecord;
    };
  };
  /**
   * Must cope with undefined, which arrives when a web-view product or the view-more button has no
   * action set.
   */
  onClick: (action: ActionRecord | undefined) => unknown;
  onSaved?: (saved: boolean, product: FlatProduct) => unknown;
  /**
   * A React hook passed as a prop: it is called on every render of a card, so it has to follow the
   * hook rules and should stay the same function between renders. Its second result is called
   * without a quantity by the plain add button.
   */
  useAddToCart: () => [
    { isLoading?: boolean },
    (product: FlatProduct, quantity?: number) => unknown,
  ];
  staticTexts?: Record<string, string>;
  wishList?: unknown;
}

/** The action a scroller card's press sends: the product's own when it opens in a web view. */
export function scrollerPressAction(
  product: FlatProduct,
): ActionRecord | undefined {
  // A product with { id: 7 } sends { type: 'OPEN_PRODUCT', params: { id: 7 } }, the whole record
  // as params. With the web-view flag set there is no fallback to this, even if its action is
  // missing.
  return product.product_in_webview
    ? product.product_in_webview_action
    : { type: 'OPEN_PRODUCT', params: product };
}

/**
 * Has to be a component rather than inline code in renderItem, because it calls a hook. That also
 * gives each card its own call, so a loading state held in the hook belongs to one product.
 */
function Card({
  product,
  strip,
}: {
  product: FlatProduct;
  strip: ProdcutScrollerProps;
}): React.JSX.Element {
  const [addState, add] = strip.useAddToCart();
  const { staticTexts = {} } = strip;
  // The add button passes the product alone, while a quantity change passes the number as well. An
  // absent sale_percentage becomes an empty badge text.
  return (
    <ScrollerCard
      clientId={`scroller-card-${product.id}`}
      title={product.name}
      uri={product.thumbnail}
      regularPrice={product.price_display}
      salePrice={product.on_sale ? product.regular_price_display : false}
      saleBadge={product.sale_percentage || ''}
      outOfStock={product.in_stock ? false : staticTexts.outOfStockText}
      saved={product.saved}
      wishList={strip.wishList}
      staticTexts={staticTexts}
      groceryMode={false}
      easyAddCart={false}
      quantityLoading={false}
      addingTocartLoading={addState?.isLoading}
      onAddtoCart={() => add(product)}
      onQuantityChange={quantity => add(product, quantity)}
      onSaved={saved => strip.onSaved?.(saved, product)}
      onPress={() => strip.onClick(scrollerPressAction(product))}
    />
  );
}

/** A titled horizontal strip of flat product cards with an optional view-more button. */
export function ProdcutScroller(
  props: ProdcutScrollerProps,
): React.JSX.Element {
  // Missing data gives an empty strip without a heading. The view-more button sits in the title
  // row, so it needs a title as well as its own flag.
  const { data = {}, onClick } = props;
  const { color, spacing } = styles;
  return (
    <View
      style={{
        backgroundColor: color.white,
        paddingVertical: spacing.base,
        marginBottom: spacing.nano,
      }}>
      {data.title ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: spacing.small,
          }}>
          <KestrovaText category="h1Heading">{data.title}</KestrovaText>
          {data.meta?.show_view_more_button ? (
            <Button
              small
              status="white"
              testId="scroller-view-more"
              onPress={() => onClick(data.meta?.view_more_action)}>
              <KestrovaText category="smallButtonText" status="primary">
                {data.meta.view_more_button_title}
              </KestrovaText>
            </Button>
          ) : null}
        </View>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data.data ?? []}
        keyExtractor={product => String(product.id)}
        renderItem={({ item }) => <Card product={item} strip={props} />}
      />
    </View>
  );
}
