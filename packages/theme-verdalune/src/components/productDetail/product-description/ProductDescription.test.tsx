/*
 * Renders the product description inside a page against the storefront sandbox and checks what a
 * shopper sees as the reads arrive, lag or fail. Products are built by one factory, shown through
 * one helper and then read back by the accessibility labels of their section headings. Since the
 * key benefits and the metaobject lists load after the first render, the tests look once at the
 * early state and then wait for the final one.
 */
import { storefrontEndpointPath } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  recordTrackedEvents,
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { ProductDescription } from './ProductDescription';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

const text = (value: string) => ({ value });
/**
 * A list metafield carries its ids as JSON text, so list(9824, 9825) gives a value holding an
 * array of two metaobject ids.
 */
const list = (...numbers: number[]) =>
  text(JSON.stringify(numbers.map(n => `gid://shopify/Metaobject/${n}`)));

/**
 * The variant id is the product number followed by 01, so product 9801 has variant 980101, the
 * content id expected in the tracked event. Fields in extra come last and replace the defaults, as
 * the skincare tags do.
 */
const product = (number: number, extra: Record<string, unknown>) => ({
  id: `gid://shopify/Product/${number}`,
  title: 'Amber Veil',
  productType: 'Perfume',
  availableForSale: true,
  description: 'Warm amber over a veil of white musk.',
  descriptionHtml:
    '<p>Warm amber over a veil of white musk.</p><p>Made in small batches.</p>',
  tags: ['perfume'],
  variants: {
    edges: [
      {
        node: {
          id: `gid://shopify/ProductVariant/${number}01`,
          availableForSale: true,
          price: { amount: '2499.0', currencyCode: 'INR' },
        },
      },
    ],
  },
  product_legal_information: text('gid://shopify/Metaobject/9811'),
  ...extra,
});

const AMBER_VEIL = product(9801, {
  product_faq_content: text('<p>Eight hours on skin.</p>'),
});
const DEW_SERUM = product(9803, {
  title: 'Dew Serum',
  tags: ['skincare'],
  product_how_to_use: list(9831, 9832, 9833),
  product_ingredients: list(9824, 9825),
});

function show(node: Record<string, unknown>) {
  const rendered = renderInPage(
    <ProductDescription
      {...({} as any)}
      attributes={{ blockItem: { node } }}
      onAction={async () => ({ status: 'success' })}
    />,
  );
  // The page state gets the same node as the block attributes, in an act of its own because the
  // state exists only after the render.
  act(() =>
    rendered.pageState!.setState(state => ({
      ...state,
      blockData: { node },
    })),
  );
  return rendered;
}

const titles = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel as string);

const press = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: title }));

describe('the product description sections', () => {
  it('shows a perfume without key benefits as description, FAQs and legal information, and sends the opening events only', async () => {
    const tracked = recordTrackedEvents();
    show(AMBER_VEIL);
    // The section stands while its read is under way and leaves only once the read ends without a
    // value, so this check must come before the wait.
    expect(titles()).toContain('KEY BENEFITS');
    await waitFor(() =>
      expect(titles()).toEqual(['DESCRIPTION', 'FAQs', 'LEGAL INFORMATION']),
    );
    press('DESCRIPTION');
    expect(screen.getByText('Made in small batches.')).toBeTruthy();
    press('DESCRIPTION');
    expect(screen.queryByText('Made in small batches.')).toBeNull();
    press('LEGAL INFORMATION');
    await screen.findByText('Verdalune Retail LLP');
    const box = within(screen.getByTestId('legal-box'));
    expect(box.getByText('manufactured by:')).toBeTruthy();
    expect(box.getByText('marketer address:')).toBeTruthy();
    // The events are compared only after tracking has settled; otherwise a late or surplus event
    // could be missed.
    await tracked.settled();
    // The description was pressed twice but appears once, so closing a section sends nothing.
    expect(tracked.events.map(event => event.name)).toEqual([
      'af_pdpdescription',
      'pdp_legal',
    ]);
    expect(tracked.events[0]!.params).toMatchObject({
      af_price: 2499,
      af_content: 'Amber Veil',
      af_content_id: '980101',
      af_content_type: 'Perfume',
      af_currency: 'INR',
      af_page: 'productDetail',
      af_stock: true,
      media_source: 'organic',
    });
  });

  it('draws a line above the first section and one below every section', async () => {
    show(AMBER_VEIL);
    await waitFor(() => expect(titles()).toHaveLength(3));
    // Only element children count, as text children are strings. The first section gives 3
    // (heading, top line, bottom line), the others 2.
    const lines = (title: string) =>
      screen
        .getByTestId(`section-${title}`)
        .children.filter((child: any) => typeof child !== 'string').length;
    // heading row plus the lines: two for the first section, one for the others
    expect(lines('DESCRIPTION')).toBe(3);
    expect(lines('FAQs')).toBe(2);
  });

  it('opens a skincare product on its empty how-to-use section, then shows a card and a dot per step', async () => {
    // Holding back the next three storefront answers keeps the lists unloaded long enough to see
    // the "-" placeholder in the section that starts open.
    sandbox().delayNext(storefrontEndpointPath(), 3, 400);
    show(DEW_SERUM);
    const howToUse = within(screen.getByTestId('section-HOW TO USE'));
    expect(howToUse.getByText('-')).toBeTruthy();
    expect(howToUse.queryByTestId('step-carousel')).toBeNull();
    await waitFor(
      () =>
        expect(howToUse.getAllByTestId('step-carousel-dot')).toHaveLength(3),
      { timeout: 5000 },
    );
    expect(howToUse.getByText('Press two drops into the skin.')).toBeTruthy();
    expect(
      within(screen.getByTestId('section-KEY INGREDIENTS')).getByTestId(
        'ingredient-carousel',
      ),
    ).toBeTruthy();
  });

  it('keeps the key-benefits section with an empty body when its read fails', async () => {
    // the key-benefits read and the legal read both fail
    sandbox().failNext(storefrontEndpointPath(), 2);
    show(AMBER_VEIL);
    await waitForHttpAnswers();
    // A failed read keeps the section, unlike a read that ends without a value, which removes it.
    expect(titles()).toContain('KEY BENEFITS');
    press('KEY BENEFITS');
    press('LEGAL INFORMATION');
    expect(screen.getByTestId('legal-box').children).toHaveLength(0);
  });
});
