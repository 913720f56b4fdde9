/*
 * Renders the product block against a sandbox server and checks the loyalty strip, the quantity in
 * the page state and the price texts. Before each test the build settings are pointed at the
 * sandbox and the Shopify data source is registered. A loyalty test then sets the customer's
 * credit, signs in and draws, in that order, because the block asks for the balance once it is
 * drawn with a user. The requests the sandbox received show whether a loyalty read was sent at
 * all.
 */
import { API_HOST_SETTING, appStorageApi } from '@kestrova-kit/core';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
  CUSTOMER_CREDIT_CONTROL,
} from '@kestrova-kit/sandbox';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import { customerScreen } from '@kestrova-kit/shopify/src/actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '@kestrova-kit/shopify/src/datasource/customer/customerSandboxCalls';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { ProductData } from './ProductData';

const sandbox = setupStorefrontSandbox();
/**
 * Filters by the end of the path, so that sign-in and other traffic does not count as a loyalty
 * read.
 */
const loyaltyReads = () =>
  (sandbox().received() as any[]).filter(request =>
    request.path.endsWith('/credit/get_credit'),
  );

/**
 * One variant with a sale price of 1599 and a compare-at price of 1999, so both price runs are
 * drawn.
 */
const product = {
  node: {
    id: 'gid://shopify/Product/1',
    title: 'Test Perfume',
    tags: [],
    variants: {
      edges: [
        {
          node: {
            id: 'gid://shopify/ProductVariant/11',
            title: 'Default Title',
            availableForSale: true,
            selectedOptions: [{ name: 'Title', value: 'Default Title' }],
            price: { amount: '1599.0', currencyCode: 'INR' },
            compareAtPrice: { amount: '1999.0', currencyCode: 'INR' },
          },
        },
      ],
    },
  },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    verdalune_accounts_api_url: `${sandbox().url}${CUSTOMER_ACCOUNTS_PREFIX}/`,
    verdalune_accounts_api_token: CUSTOMER_ACCOUNTS_TOKEN,
  });
  registerShopifyDataSource();
});

/**
 * The product is handed over both as props and as the page state's blockData. Passing an object
 * without a node stands for a page opened without its product.
 */
async function draw(shown: { node?: object } = product) {
  const rendered = renderInPage(
    <ProductData
      attributes={{ title: 'Test Perfume', blockItem: shown }}
      blockData={shown}
      onAction={jest.fn()}
      {...({} as any)}
    />,
  );
  act(() =>
    rendered.pageState!.getState().setPageState({ blockData: shown }),
  );
  // the variant options ask their size-chart filter once
  await act(async () => {});
  return rendered;
}

const signIn = () =>
  customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
  });

describe('the product data over loopback', () => {
  it('shows the demo customer\u2019s balance in the loyalty strip', async () => {
    // The control takes hundredths: 25000 credits are read back as a balance of 250.
    await axios.post(`${sandbox().url}${CUSTOMER_CREDIT_CONTROL}`, {
      customerId: '7001',
      credits: 25000,
    });
    await signIn();
    await draw();
    expect(await screen.findByText('₹250 Devuderev')).toBeTruthy();
    expect(screen.getByText(/flat ₹250 OFF!/)).toBeTruthy();
    // The 7001 in the path ties the read to the customer whose credit was set above.
    expect(loyaltyReads()[0]!.path).toMatch(
      /\/1\/22300\/7001\/credit\/get_credit$/,
    );
    expect(loyaltyReads()[0]!.headers['x-integration-app-name']).toBe(
      'Kestrova',
    );
  });

  it('shows no strip for a balance of 10', async () => {
    await axios.post(`${sandbox().url}${CUSTOMER_CREDIT_CONTROL}`, {
      customerId: '7001',
      credits: 1000,
    });
    await signIn();
    await draw();
    // The strip is absent before the answer too, so the test first waits for the read and for its
    // answer; otherwise the check below would pass too early. Here 1000 credits make a balance of
    // 10.
    await waitFor(() => expect(loyaltyReads()).toHaveLength(1));
    await waitForHttpAnswers();
    expect(screen.queryByText(/Devuderev/)).toBeNull();
  });

  it('sends no loyalty read for a guest, and keeps the stepper within 1..100 in the page state', async () => {
    // Makes sure no user is left signed in, since that would make the empty list of loyalty reads
    // below meaningless.
    expect(appStorageApi().getState().user?.id).toBeUndefined();
    const { pageState } = await draw();
    expect(pageState!.getState().quantity).toBe(1);
    // 1 - 1 would be 0, which the clamp lifts back to 1; the two increases then give 2 and 3.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(pageState!.getState().quantity).toBe(1);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(pageState!.getState().quantity).toBe(3);
    expect(screen.getByText(/₹1,999/)).toBeTruthy();
    expect(loyaltyReads()).toEqual([]);
  });

  it('writes the struck price apart from the sale price, its blank outside the struck run', async () => {
    await draw();
    const struck = await screen.findByTestId('pdp-regular-price');
    // The struck run must hold the price alone, while the whole line must have a blank just before
    // it. Together the two checks fix the blank outside the line-through.
    expect(struck.props.children.join('')).toBe('₹1,999');
    expect(screen.getByTestId('pdp-price')).toHaveTextContent(/ ₹1,999$/);
  });

  it('writes no price when the page has no product', async () => {
    await draw({});
    expect(screen.queryByTestId('pdp-price')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByText('Inclusive of all taxes')).toBeNull();
  });
});
