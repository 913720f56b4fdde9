import type { BlockViewProps } from '@kestrova-kit/shell';
import { HeaderNotice } from '@kestrova-kit/ui';
import React from 'react';
import { useCart } from '../../cart/summary/useCart';

/** The savings notice of the page's cart: shown only while it saves something and holds items. */
export function ShopifyHeaderNotice(props: BlockViewProps) {
  const { cartTotalSavings, cartTotalSavingsWithCurrency, totalQuantity } =
    useCart();
  if (!(cartTotalSavings > 0) || !((totalQuantity ?? 0) > 0)) {
    return null;
  }
  return (
    <HeaderNotice
      {...(props as any)}
      testId="header-notice"
      attributes={{
        __display: true,
        text: `You saved ${cartTotalSavingsWithCurrency} on this order.`,
        totalSaved: cartTotalSavingsWithCurrency,
        ...(props.attributes ?? {}),
      }}
    />
  );
}
