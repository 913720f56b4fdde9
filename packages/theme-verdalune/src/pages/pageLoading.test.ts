/*
 * Checks how the registered pages choose what to show and what they load. The product page is run
 * through choosePageVariant with different tags and with empty answers, and the chosen blocks show
 * which page won. The order list's templates are resolved with parse, and its data source is run
 * against the sandbox storefront, so the token that is sent and the dates on the cards come from a
 * real round trip through the page record.
 */
import {
  addFilter,
  choosePageVariant,
  inAppPageById,
  parse,
  runDataSource,
} from '@kestrova-kit/core';
import { runShopifyMethod } from '@kestrova-kit/testing';
import { setupBrandProject } from './brandProjectTestKit';
import { PAGE_DEFINITIONS } from './pageMap';

const sandbox = setupBrandProject();

// The brand definitions are spread last, so they win over an incoming page with the same id.
beforeEach(() => {
  // Every definition, as the map holds them once their brand views have landed.
  addFilter(
    'kestrova-app-pages',
    'test-brand-definitions',
    (incoming: Record<string, unknown>) => ({
      ...incoming,
      ...PAGE_DEFINITIONS,
    }),
    30,
  );
});

const CANDIDATES = [
  'ZelvarProductLanding',
  'LipsglossLanding',
  'moodProductDetails',
  'DropProductDetails',
];

/** The id of the page the product page shows for a product with these tags. */
async function routed(tags: string[]): Promise<string | undefined> {
  const page = await inAppPageById('productDetail');
  const blockData = { node: { id: 'gid://shopify/Product/1', tags } };
  const shown = await choosePageVariant(page!, blockData, {});
  // Getting the very same object back means no variant matched and the page shows itself.
  if (shown === page) {
    return 'productDetail';
  }
  for (const id of CANDIDATES) {
    const candidate = await inAppPageById(id);
    // A chosen variant carries no id to read here, so it is recognised by its blocks. If two
    // candidates had equal blocks, the earlier one in the list would be reported.
    if (JSON.stringify(candidate?.blocks) === JSON.stringify(shown.blocks)) {
      return id;
    }
  }
  return undefined;
}

describe('the brand product page routes by tag', () => {
  // The rows with two tags fix the precedence: zelvar beats lip-gloss-app, which beats mood-app,
  // which beats drop-product, whatever the order of the tags. Matching is case-sensitive, so
  // 'Zelvar' stays on the product page.
  it.each<[string[], string]>([
    [['perfume'], 'productDetail'],
    [['mood-app'], 'moodProductDetails'],
    [['drop-product', 'mood-app'], 'moodProductDetails'],
    [['zelvar'], 'ZelvarProductLanding'],
    [['Zelvar'], 'productDetail'],
    [['lip-gloss-app'], 'LipsglossLanding'],
    [['lip-gloss-app', 'zelvar'], 'ZelvarProductLanding'],
    [['mood-app', 'lip-gloss-app'], 'LipsglossLanding'],
    [['drop-product', 'lip-gloss-app'], 'LipsglossLanding'],
    [['Lip-Gloss-App'], 'productDetail'],
    [['drop-product'], 'DropProductDetails'],
  ])('tags %j show %s', async (tags, id) => {
    expect(await routed(tags)).toBe(id);
  });

  // Null records and an empty object must both count as no product, while a product with no tags
  // must not.
  it.each<[string, boolean, unknown]>([
    ['the store answers no such product', true, { product: null, node: null }],
    ['a page that names no product (nothing read)', true, {}],
    ['a product', false, { product: { id: 'p' }, node: { id: 'p', tags: [] } }],
  ])(
    '%s: the not-found page shows under the product header: %s',
    async (_case, shown, blockData) => {
      const page = await inAppPageById('productDetail');
      const chosen = await choosePageVariant(page!, blockData, {});
      const embedded = chosen.blocks?.[0];
      expect(
        embedded?.name === 'kestrova/in-app-page' &&
          embedded.attributes?.pageId === 'ProductNotFound',
      ).toBe(shown);
      expect(chosen.stickyHeader?.blocks?.[0]?.name).toBe(
        'verdalune/verdalune-sticky-header',
      );
      expect(await inAppPageById('ProductNotFound')).toBeDefined();
    },
  );
});

describe('order templates', () => {
  it('dates an order card as "Mar 05, 24" and numbers it without "#"', async () => {
    const page = await inAppPageById('OrderList');
    const card = page!.blocks![0]!.attributes!;
    const blockItem = {
      node: { name: '#1042', processedAt: '2024-03-05T10:00:00Z' },
    };
    const value = (template: string) =>
      parse({ template: { value: template }, data: { blockItem } }).value;
    expect(value(card.orderDate)).toBe('Mar 05, 24');
    expect(value(card.orderId)).toBe('1042');
  });

  it.each([
    ['the customer handed in as page data', true],
    ['the stored customer, when a reload left no page data', false],
  ])(
    "loads the orders of %s with that customer's token, and dates the cards from the answer",
    async (_case, asPageData) => {
      const customer = (
        sandbox().storefront.state().modules.customer as any
      ).customers.find((entry: any) => entry.email === 'tara@verdalune.test');
      // A fixed date in the store gives the card a known text to be checked against after the
      // load.
      customer.orders[0].processedAt = '2024-03-05T10:00:00Z';
      const login = await runShopifyMethod('customerAccessTokenCreate', {
        email: 'tara@verdalune.test',
        password: 'amber-dusk-5',
      });
      const accessToken =
        login.data.data.customerAccessTokenCreate.customerAccessToken
          .accessToken;
      const stored = { id: customer.id, email: customer.email, accessToken };

      const page = await inAppPageById('OrderList');
      const card = page!.blocks![0]!.attributes!;
      const { dataSource } = card;
      // The params template is resolved by hand before the read. With empty blockData its first
      // lookup finds nothing, so the token comes from the stored user instead.
      const params = parse({
        template: { value: dataSource.attributes.params },
        data: asPageData
          ? { blockData: stored, appStorageState: {} }
          : { blockData: {}, appStorageState: { user: stored } },
      }).value;
      // Clears the sign-in request made above, so that the list below holds only what the order
      // read sends.
      sandbox().clearReceived();
      const [edges]: any = await runDataSource({
        dataSource,
        attributes: { ...dataSource.attributes, params },
      } as any);

      const sent = sandbox()
        .received({ path: '/api/2025-01/graphql.json' })
        .map((request: any) => request.body?.variables?.customerAccessToken);
      // One entry in the list also proves that the orders were asked for exactly once.
      expect(sent).toEqual([accessToken]);
      const dates = edges.map(
        (blockItem: unknown) =>
          parse({ template: { value: card.orderDate }, data: { blockItem } })
            .value,
      );
      expect(dates).toContain('Mar 05, 24');
      expect(edges).toHaveLength(customer.orders.length);
    },
  );
});
