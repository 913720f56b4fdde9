/*
 * Runs the CM Commerce plugin against the platform sandbox: where the reviews entry lands on the
 * product page, what the rating badge shows and requests, and which pages the two review actions
 * open. Settings point the service at the sandbox's own address, so the requests the app sends can
 * be read back. The action tests replace the action handler with a collector, so no page is really
 * opened.
 */
import {
  applyFilters,
  kestrova,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import {
  renderInPage,
  setLivePluginSettings,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  CmCommercePlugin,
  CmCommerceReview,
  registerCmCommerceActionsAndPages,
} from '.';

const sandbox = setupPlatformSandbox();
const WAIT = { timeout: 10000 };
const OUD = 'gid://shopify/Product/8001';

/**
 * Passes a page with the given block ids through the page filter as the product detail page, the
 * way the plugin's entry gets inserted.
 */
const productPage = (ids: string[]): InAppPageRecord =>
  applyFilters(
    'inapp-page-data-response',
    { blocks: ids.map(clientId => ({ name: 'x', clientId })) },
    { pageId: 'productDetail' },
  ) as InAppPageRecord;

describe('cm-commerce', () => {
  beforeEach(() => {
    // The service reads the shop and base address from these settings at call time, so they must
    // be set before anything is rendered or opened.
    setLivePluginSettings('cm-commerce', {
      shop: 'verdalune.myshopify.com',
      api_url: `${sandbox().url}/cm-commerce`,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    [
      'before "widget-description"',
      ['a', 'widget-description', 'b'],
      ['a', 'cm-commerce-reviews', 'widget-description', 'b'],
    ],
    [
      'before the last block without it',
      ['a', 'b', 'c'],
      ['a', 'b', 'cm-commerce-reviews', 'c'],
    ],
  ])('places the entry %s, once', (_label, before, after) => {
    CmCommercePlugin.activate({ id: 'cm-commerce', settings: {} });
    const page = productPage(before);
    // A second pass over the same page stands for a repeat visit; the entry must not be inserted
    // again.
    applyFilters('inapp-page-data-response', page, { pageId: 'productDetail' });
    expect(page.blocks?.map(block => block.clientId)).toEqual(after);
  });

  it("shows the product's rounded rating from the service for a product's or a card's id, nothing for a product without reviews, and asks nothing without an id", async () => {
    CmCommercePlugin.activate({ id: 'cm-commerce', settings: {} });
    const Rating = applyFilters('kestrova-product-grid-reviews', null);
    // The filter answers the component itself, not a rendered element, so the grid can render it
    // with its own attributes.
    expect(Rating).toBe(CmCommerceReview);
    const dispatched: unknown[] = [];
    renderInPage(
      <>
        <CmCommerceReview
          attributes={{ blockItem: { node: { id: OUD } } }}
          pageDispatch={action => dispatched.push(action)}
        />
        <CmCommerceReview attributes={{ id: 'gid://shopify/Product/8002' }} />
        <CmCommerceReview attributes={{ title: 'No product' }} />
      </>,
    );
    // Oud Royale's twelve reviews average 4.25, shown as 4.
    await waitFor(() => expect(screen.getByText('4')).toBeTruthy(), WAIT);
    // Three components are rendered but only one badge appears: product 8002 ends with a rating of
    // 0 and the third has no id.
    expect(screen.getAllByTestId('cm-commerce-rating-container')).toHaveLength(
      1,
    );
    // Only the first component was given a dispatcher, and it is called once, when its rating
    // arrives.
    expect(dispatched).toEqual([{ type: 'set_filter' }]);
    const asked = sandbox()
      .received({ path: '/cm-commerce/widget/productReview/stats' })
      .map(request => request.query);
    // Both global ids reach the service as bare numbers, in whichever order the requests arrive.
    expect(asked).toEqual(
      expect.arrayContaining([
        { user: 'verdalune.myshopify.com', productId: '8001' },
        { user: 'verdalune.myshopify.com', productId: '8002' },
      ]),
    );
    // The component without an id must not send a request with an empty product id.
    expect(asked.filter(query => !query.productId)).toEqual([]);
  });

  it('opens the list with the widget HTML fetched by the app, and the form with the numeric id', async () => {
    registerCmCommerceActionsAndPages();
    const sent: ActionRecord[] = [];
    const deps = {
      handleAction: async (action: ActionRecord) => sent.push(action),
    } as any;
    const actions = kestrova.actions.getAllActions();
    await actions.OPEN_CM_REVIEWS!(
      { action: 'OPEN_CM_REVIEWS', productId: OUD } as any,
      deps,
    );
    // The id is given in base64 here; the opener still has to reduce it to 8001.
    await actions.OPEN_CM_ADD_REVIEW!(
      { action: 'OPEN_CM_ADD_REVIEW', productId: btoa(OUD) } as any,
      deps,
    );
    // All fields of the action except its name are copied into the page data, so the product id
    // survives in its original form.
    expect(sent[0]).toMatchObject({
      pageId: 'CmCommerceReviewsList',
      params: { pageData: { productId: OUD } },
    });
    expect(sent[0]!.params!.pageData.html).toContain(
      '<ul id="cm-reviews"><li>',
    );
    // The style that hides the widget's page links is put in front of the fetched HTML.
    expect(sent[0]!.params!.pageData.html).toContain(
      '.rf-pagination-pages{display:none}',
    );
    expect(sent[0]!.params!.pageData.injectedJavaScript).toBeUndefined();
    expect(sent[1]!.params!.pageData).toMatchObject({
      product_id: '8001',
      url: `${sandbox().url}/cm-commerce/product/review/widget/verdalune.myshopify.com/8001`,
    });
  });
});
