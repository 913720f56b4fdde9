/*
 * Renders the order list against a sandbox storefront and reads back the text of the cards it
 * draws. Each test first rewrites the demo customer's orders in the sandbox and logs in, then
 * renders and waits for the cards. A stub renderer stands in for the real card and prints the
 * props it was given, so the assertions cover what the list hands over, not how a card looks.
 */
import {
  createQueryWrapper,
  setupStorefrontSandbox,
  waitForAnimationFrames,
} from '@kestrova-kit/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { customerScreen } from '../actions/customer/customerTestKit';
import { operationsReceived } from '../cart/cartTestKit';
import { DEMO_CUSTOMER } from '../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { OrderList } from './OrderList';

const sandbox = setupStorefrontSandbox();
// The order query goes through registered data sources, so they must be in place before a test
// logs in or renders.
beforeEach(() => registerShopifyDataSource());

/** Draws each order card block as its name, the order it was given and its attributes. */
function BlockItemRender({
  block,
  blockData,
}: {
  block: any;
  blockData?: any;
}) {
  return (
    <Text testID="order-card">
      {`${block.name} ${block.attributes.orderId} ${blockData?.node?.name} ${block.attributes.gridViewListing}`}
    </Text>
  );
}

/** The demo customer logged in, with `count` orders named #VL200, #VL201, …. */
async function customerWithOrders(count: number) {
  const customer = (sandbox().storefront.state().modules.customer as any)
    .customers[0];
  const [first] = customer.orders;
  // A deep clone per order keeps the nested fields separate, and id, name and number differ so
  // that the orders can be told apart.
  customer.orders = Array.from({ length: count }, (_, n) => ({
    ...structuredClone(first),
    id: `gid://shopify/Order/70${n}?key=k${n}`,
    name: `#VL20${n}`,
    orderNumber: 2000 + n,
  }));
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    headless: true,
  });
  // Drops the login's own requests, so later counts start with the list's first query.
  sandbox().clearReceived();
}

/**
 * The stub's children are a single template string, so each card reads back as one line of text.
 */
const cards = () =>
  screen
    .queryAllByTestId('order-card')
    .map(node => String(node.props.children));

describe('OrderList', () => {
  it('draws each order as an order card, after the caller drops the ones it does not want', async () => {
    await customerWithOrders(3);
    const { wrapper } = createQueryWrapper();
    render(
      <OrderList
        BlockItemRender={BlockItemRender}
        beforeOrderRender={orders =>
          orders.filter(edge => edge.node.name !== '#VL202')
        }
      />,
      { wrapper },
    );
    await waitFor(() => expect(cards()).toHaveLength(2), { timeout: 10000 });
    // The list tells it has loaded, and lays its cards out again, a frame after it drew them.
    await waitForAnimationFrames();
    // The digit is left open because the order of the cards is not part of this check.
    expect(cards()[0]).toMatch(/^shopify\/order-card #VL20\d #VL20\d true$/);
    expect(cards().some(text => text.includes('#VL202'))).toBe(false);
  });

  it('asks for ordersLimit orders a page and pages on to the last', async () => {
    // With 7 orders and 5 a page, the pages hold 5 and 2, hence two queries. The test never
    // scrolls or asks for a page itself; the second one comes from the list's own `onEndReached`.
    await customerWithOrders(7);
    const { wrapper } = createQueryWrapper();
    render(<OrderList BlockItemRender={BlockItemRender} ordersLimit={5} />, {
      wrapper,
    });
    await waitFor(() => expect(cards()).toHaveLength(7), { timeout: 10000 });
    await waitForAnimationFrames();
    const requests = sandbox().received({
      path: '/api/2025-01/graphql.json',
    }) as any[];
    expect(operationsReceived(sandbox())).toEqual([
      'customerQuery',
      'customerQuery',
    ]);
    // Looks for the value 5 among the variables without fixing the variable's name.
    expect(Object.values(requests[0].body.variables)).toContain(5);
  });
});
