/*
 * Lists sample calls to ShopifyDataSource methods, each entry pairing a method name and variant
 * with a `send` function that makes the call.
 */
import type { GateCase } from '../../gate/gateCase';

export const gateCases: GateCase[] = [
  {
    method: 'gqlQuery',
    variant: 'a body of its own',
    send: dataSource =>
      dataSource.gqlQuery({
        query: 'query ShopName { shop { name } }',
        variables: null,
      }),
  },
  {
    method: 'cartById',
    variant: 'cart id',
    send: dataSource => dataSource.cartById('gid://shopify/Cart/c1?key=k1'),
  },
];
