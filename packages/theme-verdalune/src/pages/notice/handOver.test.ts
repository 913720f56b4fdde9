/*
 * Checks the rule that shows a lead in place of a page with nothing to draw. A small page record
 * goes through withHandOver, which adds a lead variant guarded by a template condition.
 * choosePageVariant then evaluates that condition against the block data and the opening action,
 * and the name of the first block tells which variant won. The added product read is checked on
 * the record itself, and the lead's destination through handOverLead.
 */
import { choosePageVariant, type PageHandOver } from '@kestrova-kit/core';
import { handOverLead, PAGE_LEAD_BLOCK, withHandOver } from './handOver';

const PRODUCT = 'gid://shopify/Product/8058';

/**
 * The record has no dataSource, so a page that reads a product gets the product read added. The id
 * given here is written into the lead's condition, so the lead shows only when the opening action
 * names the same id.
 */
const page = (handOver: PageHandOver) =>
  withHandOver(
    { handOver, blocks: [{ name: 'verdalune/mood-gallery' }] },
    'moodProductDetails',
  );

/** Whether the page shows its lead for this page data and opening action. */
async function leads(
  handOver: PageHandOver,
  blockData: unknown,
  params: Record<string, unknown>,
  pageId = 'moodProductDetails',
): Promise<boolean> {
  const chosen = await choosePageVariant(page(handOver), blockData, {}, {
    action: 'OPEN_INAPP_PAGE',
    pageId,
    params,
  });
  return chosen.blocks?.[0]?.name === PAGE_LEAD_BLOCK;
}

const PRODUCT_PAGE: PageHandOver = { reads: 'product', leadsTo: 'home' };
const ORDER_PAGE: PageHandOver = { reads: 'order', leadsTo: 'orders' };
const FORM_PAGE: PageHandOver = { leadsTo: 'addresses' };

describe('a page that draws what its opener hands over', () => {
  // The row with { product: null, node: null } leads through the second half of the condition:
  // that object has keys, so it is not empty, but its node is. The "View More" row has no node
  // either, yet its pageData param keeps the lead away.
  it.each<[string, PageHandOver, unknown, Record<string, unknown>, boolean]>([
    ['by its address alone', PRODUCT_PAGE, {}, {}, true],
    ['by its address with a product, while it reads it', PRODUCT_PAGE, {}, { productId: PRODUCT }, false],
    ['by its address with a handle, while it reads it', PRODUCT_PAGE, {}, { productHandle: 'mood-balm' }, false],
    ['with the product it read', PRODUCT_PAGE, { node: { id: PRODUCT } }, { productId: PRODUCT }, false],
    ['with a product the store does not have', PRODUCT_PAGE, { product: null, node: null }, { productId: PRODUCT }, true],
    ['with the product its opener handed as page data', PRODUCT_PAGE, { node: { id: PRODUCT } }, {}, false],
    ['with the record its opener handed in its params', PRODUCT_PAGE, {}, { blockData: { node: { id: PRODUCT } } }, false],
    ['with the page data its opener handed, naming the product (the reviews from "View More")', PRODUCT_PAGE, { productId: PRODUCT }, { pageData: { productId: PRODUCT } }, false],
    ['an order by its number', ORDER_PAGE, {}, { orderNumber: 'VL1001' }, false],
    ['an order page by its address alone', ORDER_PAGE, {}, {}, true],
    ['an order page with its order edge', ORDER_PAGE, { node: { name: '#VL1001' } }, {}, false],
    ['an edit form by its address alone', FORM_PAGE, {}, {}, true],
    ['an edit form with its address edge', FORM_PAGE, { node: { id: 'a' } }, {}, false],
    ['an edit form named by a product it does not read', FORM_PAGE, {}, { productId: PRODUCT }, true],
  ])('%s: shows its lead %s', async (_case, handOver, blockData, params, shown) => {
    expect(await leads(handOver, blockData, params)).toBe(shown);
  });

  it('never leads while drawn inside another page (a tab, a product page\'s variant)', async () => {
    // The condition compares with 'moodProductDetails' and the action names 'productDetail', so
    // nothing else in it matters.
    expect(await leads(PRODUCT_PAGE, {}, {}, 'productDetail')).toBe(false);
    expect(
      (await choosePageVariant(page(PRODUCT_PAGE), {}, {})).blocks?.[0]?.name,
    ).toBe('verdalune/mood-gallery');
  });

  it('reads the product its address names, waiting for it, when the page brings no read of its own', () => {
    const record = page(PRODUCT_PAGE);
    expect(record.dataSource?.attributes).toMatchObject({
      methodName: 'product',
      params: { productId: '{{currentAction.params.productId}}' },
    });
    expect(record.attributes?.showLoadingTillData).toBe(true);
    const validation = record.dataSource?.paramsValidations;
    expect(validation.fn({ productId: PRODUCT })).toBe(true);
    // Empty strings count as unset, so no read runs for them.
    expect(validation.fn({ productId: '', productHandle: '' })).toBe(false);
    expect(page(FORM_PAGE).dataSource).toBeUndefined();
    const own = { source: 'shopify', attributes: { methodName: 'orderById' } };
    // Identity, not equality: a page's own read is kept and the product read is never laid over
    // it.
    expect(
      withHandOver({ handOver: ORDER_PAGE, dataSource: own }, 'orderDetail')
        .dataSource,
    ).toBe(own);
    const plain = { blocks: [] };
    expect(withHandOver(plain, 'about')).toBe(plain);
  });

  // A valid product id wins over leadsTo, as the first row shows. 'not an id' gives no
  // OPEN_PRODUCT action, so leadsTo decides and the cart opens. 'home' has no case of its own and
  // falls to the default.
  it.each<[unknown, Record<string, unknown>, unknown]>([
    ['home', { productId: PRODUCT }, { action: 'OPEN_PRODUCT', productId: PRODUCT }],
    ['home', {}, { action: 'GO_TO_HOME' }],
    ['orders', {}, { action: 'OPEN_INAPP_PAGE', pageId: 'OrderList' }],
    ['addresses', {}, { action: 'OPEN_INAPP_PAGE', pageId: 'AddressListCustomerCart' }],
    ['cart', {}, { action: 'OPEN_INAPP_PAGE', pageId: 'cartPageCheckout' }],
    ['cart', { productId: 'not an id' }, { action: 'OPEN_INAPP_PAGE', pageId: 'cartPageCheckout' }],
  ])('leads a page of %s with %j on to %j, in place of the page, at once', (leadsTo, params, action) => {
    const lead = handOverLead(leadsTo, params);
    expect(lead.action).toMatchObject(action as object);
    expect(lead.action.params?.replacePage).toBe(true);
    expect(lead.now).toBe(true);
  });
});
