/*
 * Activates the plugin and checks what it leaves in the registries and filters: pages, block
 * names, actions, the member price and the quantity lock on plan lines. Filters are applied as a
 * product list or cart would apply them, so the tests see results and not the callbacks. Settings
 * come in through activation, tags through the stored user.
 */
import {
  appStorageApi,
  applyFilters,
  getBlockStore,
  kestrova,
  parse,
  syncBlockStore,
} from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { XenoPlugin } from '.';

const PRICE = { node: { priceRange: { minVariantPrice: { amount: '2499.0', currencyCode: 'INR' } } } };

async function activate(settings: Record<string, unknown>, tags?: string[]) {
  // Signed in after activation, so the start-up refresh has no customer to read.
  await XenoPlugin.activate({ id: 'xeno', settings });
  appStorageApi().setState({ user: tags ? { id: 'c1', accessToken: 't', tags } : null } as any);
}

/**
 * The filter answers a template, not a price, so a member's answer is parsed against a product
 * here. For anyone else the falsy answer is returned as it is, which is why those rows expect
 * undefined.
 */
const listPrice = () => {
  const template = applyFilters('product-list-special-price', false);
  return template ? parse({ template: { price: template }, data: { blockItem: PRICE } }).price : template;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
});
afterEach(() => jest.restoreAllMocks());

describe('xeno activation', () => {
  it('registers the two insider pages, the four block names and the three actions', async () => {
    await activate({});
    const pages = kestrova.pages.getAllPages();
    expect(pages.PelloraInsiderPage).toMatchObject({ title: 'Pellora insider' });
    expect(pages.PelloraInsiderCartPage?.blocks?.[0]?.attributes?.type).toBe('cart_popup');
    // Brings the block store up to date with the registered types before it is read below.
    syncBlockStore();
    expect(
      Object.keys(getBlockStore()).filter(name => name.startsWith('kestrova/pellora-insider')),
    ).toEqual([
      'kestrova/pellora-insider',
      'kestrova/pellora-insider-footer',
      'kestrova/pellora-insider-button',
      'kestrova/pellora-insider-badge',
    ]);
    const actions = kestrova.actions.getAllActions();
    expect(
      ['OPEN_PELLORA_INSIDER_PAGE', 'OPEN_PELLORA_INSIDER_PAGE_CART', 'ADD_TO_CART_XENO_PRODUCT'].filter(
        name => typeof actions[name] === 'function',
      ),
    ).toHaveLength(3);
    expect(applyFilters('force-update-user-tags', false)).toBe(true);
  });

  // 10 % off 2499 is 2249.1, shown as 2249; 20 % off is 1999.2, shown as 1999. The "VIP" row gets
  // no price because this filter tests the fixed prefix and ignores the configured one.
  it.each([
    ['a "Xeno Tier:Member" tag', {}, ['Xeno Tier:Member Gold'], 'INR 2249'],
    ['a 20 % setting', { discountPercentageOnMembership: '20' }, ['Xeno Tier:Member Gold'], 'INR 1999'],
    ['the prefix in lower case', {}, ['xeno tier:member gold'], undefined],
    ['no tags', {}, [], undefined],
    ['another configured prefix', { userTagsForXenoStartsWith: 'VIP' }, ['VIP Gold'], undefined],
  ])('product lists show the member price for %s', async (_label, settings, tags, price) => {
    await activate(settings, tags);
    expect(listPrice()).toBe(price);
  });

  // Both attribute field names are recognised, and key and value must both match: "_membership"
  // with the value "yes" stays editable.
  it.each([
    [{ customAttributes: [{ key: '_membership', value: '_membership' }] }, false],
    [{ attributes: [{ key: '_membership', value: '_membership' }] }, false],
    [{ customAttributes: [{ key: '_membership', value: 'yes' }] }, true],
    [{}, true],
  ])('the line %j can change quantity: %s', async (lineItem, canUpdate) => {
    await activate({});
    expect(applyFilters('shopify-cart-can-update-line-item', true, { lineItem })).toBe(canUpdate);
  });
});
