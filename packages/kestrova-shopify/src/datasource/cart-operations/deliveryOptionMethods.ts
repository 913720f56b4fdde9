import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import { CartDeliveryOptionPricesDocument } from './deliveryOptionPrices.graphql';

export interface DeliveryOptionRow {
  deliveryGroupId: string;
  handle: string;
  title: string;
  estimatedCost: { amount: string; currencyCode: string };
}

/** The options of every group of a cart answer, one row each, in the store's order. */
export function deliveryOptionRows(cart: any): DeliveryOptionRow[] {
  const groups: any[] = cart?.deliveryGroups?.nodes ?? [];
  return groups.flatMap(group =>
    (group?.deliveryOptions ?? []).map((option: any) => ({
      deliveryGroupId: group.id,
      handle: option.handle,
      title: option.title,
      estimatedCost: option.estimatedCost,
    })),
  );
}

export const cartDeliveryOptionMethods = {
  /**
   * The shipping choices of a cart (its id as params): the answer's `data.data.options` lists each
   * option of each delivery group with its price. A cart without a delivery address has none.
   */
  cartDeliveryOptions(this: DataSourceFrame, cartId: string) {
    return this.gqlQuery(
      {
        query: CartDeliveryOptionPricesDocument,
        variables: { id: String(cartId ?? '') },
      },
      {
        method: 'cartDeliveryOptions',
        params: cartId,
        transformFn: record => {
          const data = record?.data?.data;
          if (data && typeof data === 'object') {
            data.options = deliveryOptionRows(data.cart);
          }
          return record;
        },
      },
    );
  },
};
