/*
 * Runs the page patches the way the app does: a test activates the plugin, sends a page record
 * through the "inapp-page-data-response" filter, then looks at the block order and at what the
 * templates evaluate to. The filter has an effect only after `activate`, and the user in app
 * storage decides between the member and non-member results. Several tests patch one record twice,
 * because the patches change it in place and must neither duplicate a block nor leave a stale one.
 */
import {
  appStorageApi,
  applyFilters,
  parse,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { mountTestNavigation, withBuildSettings } from '@kestrova-kit/testing';
import { XenoPlugin } from '..';

/**
 * The token is distinctive enough to be searched for: the account test requires it to be absent
 * from the page record and present in the opened address.
 */
const MEMBER = { id: 'c1', accessToken: 'shpat-member-token-123', tags: ['Xeno Tier:Member Gold'] };
const GUEST = { id: 'c2', accessToken: 'shpat-guest-token-456', tags: ['vip'] };

/**
 * `extra` is spread last, so a test can replace the default name or add attributes.
 */
const block = (clientId: string, extra: Partial<BlockRecord> = {}): BlockRecord => ({
  name: 'kestrova/text',
  clientId,
  ...extra,
});
const ids = (blocks: BlockRecord[] | undefined) => (blocks ?? []).map(entry => entry.clientId);
const patch = (page: InAppPageRecord, pageId: string) =>
  applyFilters('inapp-page-data-response', page, { pageId }) as InAppPageRecord;
/**
 * `data` is spread after `plugins`, so a caller that passes its own `plugins` would lose the 10
 * per cent default.
 */
const render = (attributes: Record<string, unknown> | undefined, data: Record<string, unknown>) =>
  parse({ template: attributes ?? {}, data: { plugins: { xeno: { settings: { discountPercentageOnMembership: 10 } } }, ...data } });

async function activate(settings: Record<string, unknown>, user: unknown = MEMBER) {
  // Signed in after activation, so the start-up refresh has no customer to read.
  await XenoPlugin.activate({ id: 'xeno', settings });
  // The patches look the user up on each run, so a test can switch customers later by setting this
  // state again, without a second activation.
  appStorageApi().setState({ user } as any);
}

/**
 * A function rather than a constant, since the patches modify the record they are given. The
 * "spare" footer block sits right after the buttons to show what happens to that slot.
 */
const productPage = (): InAppPageRecord => ({
  blocks: [
    block('image'),
    block('data', { name: 'kestrova/product-data' }),
    block('1a631fa5-6b37-44a6-ad6c-6a4992b8406e', { name: 'kestrova/expandable-text-block' }),
    block('counter', { name: 'kestrova/product-counter' }),
    block('description'),
  ],
  stickyFooter: { blocks: [block('buttons', { name: 'kestrova/buttons' }), block('spare')] },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  // The trailing slash is deliberate input: the expected addresses below have a single slash
  // before "pages".
  withBuildSettings({ xeno_store_web_url: 'https://pellora.example/' });
});
afterEach(() => jest.restoreAllMocks());

describe('the product page patch', () => {
  // One flag is a number and the other a string; both forms of 1 must switch a block on.
  const ON = { showMembershipPageButtonOnPDP: 1, displayDiscountedPriceInPDP: '1' };

  it('loaded twice with the same record holds one badge (fourth), one strip (fifth) and one store-locator button', async () => {
    await activate(ON);
    const page = productPage();
    patch(page, 'productDetail');
    patch(page, 'productDetail');
    // Both member blocks are inserted at index 3, the strip first, so the badge pushes the strip
    // down to fifth. The second load finds both clientIds and adds nothing.
    expect(ids(page.blocks)).toEqual([
      'image',
      'data',
      '1a631fa5-6b37-44a6-ad6c-6a4992b8406e',
      'pellora-insider-badge',
      'pellora-insider-button',
      'counter',
      'description',
    ]);
    // The locator button takes the slot after the buttons, so "spare" is replaced, and a second
    // load writes to the same slot again.
    expect(ids(page.stickyFooter?.blocks)).toEqual(['buttons', 'pellora-store-locator-btn']);
    const locator = page.stickyFooter!.blocks![1]!;
    expect(locator.attributes?.content).toBe('SHOP FROM STORE');
    expect(locator.attributes?.kestrovaAction.params.url).toBe(
      'https://pellora.example/pages/store-locator?from_mobile_app=1&inapp=true',
    );
  });

  // The templates ask for the tag in lower case; the upper-case tag here must match as well.
  it.each([
    [['OFFLINE-EXCLUSIVE'], false, true],
    [['perfume'], true, false],
  ])('for tags %j the buy blocks show: %s, "SHOP FROM STORE" shows: %s', async (tags, buy, locator) => {
    await activate(ON);
    const page = patch(productPage(), 'productDetail');
    const blockItem = { node: { tags } };
    const shown = (entry: BlockRecord) => render(entry.attributes, { blockItem }).__display;
    // After patching, index 2 is the description, 5 is the counter (moved from 3 by the two
    // insertions) and footer index 0 is the buttons.
    expect([page.blocks![2]!, page.blocks![5]!, page.stickyFooter!.blocks![0]!].map(shown)).toEqual([buy, buy, buy]);
    expect(shown(page.stickyFooter!.blocks![1]!)).toBe(locator);
  });

  it('gives the badge the member price of the lowest variant price, halves up, and the data block the sale texts', async () => {
    await activate(ON);
    const page = patch(productPage(), 'productDetail');
    const badge = render(page.blocks![3]!.attributes, {
      blockItem: { node: { priceRange: { minVariantPrice: { amount: '45.0', currencyCode: 'INR' } } } },
    });
    // 45 less 10 per cent is 40.5, and floor(40.5 + 0.5) gives 41.
    expect(badge.specialPrice).toBe('INR 41');
    const prices = render(page.blocks![1]!.attributes, {
      pageState: {
        variant: { node: { price: { amount: '750.0', currencyCode: 'INR' }, compareAtPrice: { amount: '1000.0', currencyCode: 'INR' } } },
      },
    });
    // 750 of 1000 is 75 per cent, so 25 is off. The trailing spaces in two of the texts come from
    // the templates, which have a space after the closing braces.
    expect(prices).toMatchObject({ onSale: true, salePercentage: '25 % Off ', regularPrice: 'INR 1000.0', salePrice: 'INR 750.0 ' });
  });

  // `titles` is keyed by block index, so key 3 puts the "Reviews" title on the fourth block.
  it.each([
    ['the fourth block is the reviews', { 3: { title: 'Reviews' } }, ['a', 'b', 'c', 'd']],
    ['the page has three blocks', {}, ['a', 'b', 'c']],
  ])('inserts no member block when %s', async (_label, titles, clientIds) => {
    await activate(ON);
    const blocks = clientIds.map((clientId, index) =>
      block(clientId, (titles as any)[index] ? { attributes: (titles as any)[index] } : {}),
    );
    // Both flags are on, so only the rule for the fourth place can keep the blocks out.
    expect(ids(patch({ blocks }, 'productDetail').blocks)).toEqual(clientIds);
  });
});

describe('the drawer, cart and account patches', () => {
  // The text "true" does not switch the flag on; only the case with 1 gets the button, and just
  // once over two loads.
  it.each([
    [1, ['drawer-header', 'xeno-membership-button', 'menu']],
    ['true', ['drawer-header', 'menu']],
  ])('the drawer button for showMembershipPageButtonOnMenu %j', async (flag, expected) => {
    await activate({ showMembershipPageButtonOnMenu: flag }, GUEST);
    const page = { blocks: [block('drawer-header'), block('menu')] };
    patch(page, 'DrawerMenu');
    patch(page, 'DrawerMenu');
    expect(ids(page.blocks)).toEqual(expected);
  });

  it('puts the footer button first for a non-member and takes it out for a member on the same record', async () => {
    await activate({ showMembershipPageButtonOnCart: '1' }, GUEST);
    const page: InAppPageRecord = { blocks: [block('cart-card')], stickyFooter: { blocks: [block('checkout')] } };
    patch(page, 'cartPageCheckout');
    expect(ids(page.stickyFooter?.blocks)).toEqual(['pellora-insider-button-cart', 'checkout']);
    const button = page.stickyFooter!.blocks![0]!;
    const shown = (blockItem: unknown) => render(button.attributes, { blockItem }).__display;
    const older = (productType: string) => ({
      lineItems: { edges: [{ node: { variant: { product: { productType } } } }] },
    });
    const cartApi = (productType: string) => ({
      lines: { edges: [{ node: { merchandise: { product: { productType } } } }] },
    });
    // `__display` is true when no line is a membership, in either cart shape. The empty object
    // stands for a cart without lines: both lists fall back to empty and the button shows.
    expect(
      [older('membership'), older('Perfume'), cartApi('membership'), cartApi('Perfume'), {}].map(shown),
    ).toEqual([false, true, false, true, true]);
    // The record already holds the button from the first patch, so this run goes through the
    // removal branch.
    appStorageApi().setState({ user: MEMBER } as any);
    patch(page, 'cartPageCheckout');
    expect(ids(page.stickyFooter?.blocks)).toEqual(['checkout']);
  });

  it.each([
    ['Perfume', 'Insider member discount is INR 100', '1'],
    ['membership', '', '0'],
  ])('the cart card on a %s line of 2 × 499 at 10 %% reads %j', async (productType, text, quantity) => {
    await activate({});
    const page = patch({ blocks: [block('cart-card')] }, 'cartPageCheckout');
    const card = render(page.blocks![0]!.attributes, {
      blockItem: {
        node: { quantity: 2, variant: { price: { amount: '499.0', currencyCode: 'INR' }, product: { productType } } },
      },
    });
    // `insider` is true because the default user is a member; no checkout is set up here. The
    // line's own product type only changes the text and the quantity flag.
    expect(card).toMatchObject({ insider: true, specialText: text, displayQuantity: quantity, productType });
  });

  it('gives a member the insider row before the orders row, without a token in the page, and builds the address at tap time', async () => {
    await activate({});
    mountTestNavigation();
    const page = patch({ blocks: [block('profile'), block('my-account-menu-orders'), block('logout')] }, 'MyAccount');
    expect(ids(page.blocks)).toEqual(['profile', 'my-account-menu-xeno-subscription', 'my-account-menu-orders', 'logout']);
    // The row stores nothing but an action name, so a page record that is kept or logged does not
    // carry the token.
    expect(JSON.stringify(page)).not.toContain(MEMBER.accessToken);
    const opened: any[] = [];
    // The stub collects the follow-up action instead of opening it, which exposes the address
    // built at this moment.
    await handleAction(page.blocks![1]!.attributes!.kestrovaAction, {
      handleAction: async (action: any) => opened.push(action),
    });
    expect(opened[0]?.params).toEqual({
      url: `https://pellora.example/pages/rewards?accessToken=${MEMBER.accessToken}&from_mobile_app=1&inapp=true`,
      deniedPatterns: ['shopify-login-page'],
    });
    appStorageApi().setState({ user: GUEST } as any);
    expect(ids(patch(page, 'MyAccount').blocks)).toEqual(['profile', 'my-account-menu-orders', 'logout']);
  });

  it('opens no rewards page for a store address that is not https', async () => {
    await activate({});
    // Changed after activation on purpose: the address is read when the row is tapped, not when
    // the plugin starts.
    withBuildSettings({ xeno_store_web_url: 'http://pellora.example' });
    mountTestNavigation();
    const opened: any[] = [];
    const answer = await handleAction(
      { action: 'OPEN_XENO_INSIDER_DETAILS' },
      { handleAction: async (action: any) => opened.push(action) },
    );
    // The action must report failure and also pass nothing on to be opened.
    expect([answer, opened]).toEqual([{ status: 'fail' }, []]);
  });
});
