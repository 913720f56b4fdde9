/*
 * Runs the blog, page and metaobject methods against a sandbox storefront and checks both sides:
 * the records that come back and the request bodies that went out. The source is registered again
 * before each test, and most tests call a fresh instance directly instead of going through
 * runDataSource. The request checks read the sandbox's log from its first entry, so they need that
 * log to start empty for each test.
 */
import { runDataSource } from '@kestrova-kit/core';
import {
  SANDBOX_STOREFRONT_TOKEN,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import ShopifyDataSource from '../ShopifyDataSource';
import { registerShopifyDataSource } from '../registerShopifyDataSource';

const sandbox = setupStorefrontSandbox();
const PATH = '/api/2025-01/graphql.json';

beforeEach(() => registerShopifyDataSource());

const source = () =>
  new ShopifyDataSource({
    baseUrl: sandbox().url,
    accessToken: SANDBOX_STOREFRONT_TOKEN,
  });
/**
 * Reads the log anew at each call, so it must be called after the request it is meant to check.
 */
const sent = () =>
  sandbox()
    .received({ path: PATH })
    .map((request: any) => request.body);

describe('blogs and articles', () => {
  it('lists the blogs, 100 when no size is given, the same entries on every page', async () => {
    const descriptor = { dataSource: { source: 'shopify', attributes: {} } };
    const [record] = await runDataSource(descriptor, {
      methodName: 'posts',
      params: {},
    });
    expect(record.data.data.blogs.edges.map((edge: any) => edge.node)).toEqual([
      { id: 'gid://shopify/Blog/1', title: 'The Verdalune Journal' },
      { id: 'gid://shopify/Blog/2', title: 'News' },
    ]);
    await (source().posts as any)({ productsLimit: 1 }, { page: 2 });
    // The second call asked for page 2, yet its variables hold no cursor: the page has no effect
    // on the blog list. productsLimit goes out as `first`.
    expect(sent().map(body => body.variables)).toEqual([
      { first: 100 },
      { first: 1 },
    ]);
    expect(sent()[0].query).not.toContain('@inContext');
  });

  it('reads the blog id from pageData and lists its articles newest first', async () => {
    const record = await source().post({
      pageData: { id: 'gid://shopify/Blog/1', title: 'Journal' },
    });
    const articles = record.data.data.blog.articles.edges.map(
      (edge: any) => edge.node,
    );
    expect(articles.map((article: any) => article.title)).toEqual([
      'Caring for your skin in winter',
      'Rose, from field to bottle',
      'Oud, explained',
      'How to layer a fragrance',
    ]);
    expect(articles[0]).toMatchObject({
      author: { name: 'Meera Rao' },
      image: { src: `${sandbox().url}/static/brand/article-winter.webp` },
      url: 'https://verdalune.in/blogs/journal/skin-in-winter',
      excerptHtml:
        '<p>Dry air and hot showers take the moisture from your skin. Four habits keep it soft until spring.</p>',
    });
    // The title in pageData is not sent; the blog id is the one value taken from it, and the size
    // falls back to 100.
    expect(sent()[0].variables).toEqual({
      id: 'gid://shopify/Blog/1',
      first: 100,
    });
  });

  it.each([
    ['layer-a-fragrance', 'How to layer a fragrance'],
    ['no-such-article', null],
  ])('postByHandle for article %p answers %p', async (handleArticle, title) => {
    const record = await source().postByHandle({
      handleBlog: 'journal',
      handleArticle,
    });
    expect(record.data.data.blog.title).toBe('The Verdalune Journal');
    // A missing article leaves the blog itself in the answer. The fallback to null lets one
    // assertion serve both rows, since the optional chain gives undefined when there is no
    // article.
    expect(record.data.data.blog.articleByHandle?.title ?? null).toBe(title);
  });

  it('answers null for a blog that does not exist', async () => {
    const record = await source().post({ id: 'gid://shopify/Blog/999' });
    expect(record.data.data.blog).toBeNull();
  });
});

describe('page', () => {
  // In the second row the id wins and the handle 'shipping' is dropped, which is why both rows
  // expect the same page.
  it.each([
    [{ handle: 'about-us' }, { handle: 'about-us' }],
    [
      { id: 'gid://shopify/Page/1', handle: 'shipping' },
      { id: 'gid://shopify/Page/1' },
    ],
  ])(
    'with %p asks by %p and answers the body HTML',
    async (params, variables) => {
      const record = await source().page(params);
      expect(record.data.data.page).toMatchObject({
        id: 'gid://shopify/Page/1',
        title: 'About Verdalune',
        body: '<h2>About us</h2><p>Perfumes and cosmetics made in small batches.</p>',
      });
      expect(sent()[0].variables).toEqual(variables);
    },
  );

  it('sends a handle holding a quote as a variable and answers null', async () => {
    const record = await source().page({ handle: 'about"us' });
    // No errors means the quote did not break the document; null is then the plain answer for a
    // handle that matches no page.
    expect(record.data.errors).toBeUndefined();
    expect(record.data.data.page).toBeNull();
    // The handle must travel in the variables, so not even its harmless part may appear in the
    // query text.
    expect(sent()[0].query).not.toContain('about');
  });
});

describe('metaObjects', () => {
  const ITEM = 'id handle city: field(key: "city") { value }';

  it("pages through a registered type, the second page after the first one's end cursor", async () => {
    const {
      registerMetaObjectQuery,
    } = require('../../query-extensions/metaObjectQueries');
    registerMetaObjectQuery('store_location', ITEM);
    const first = await source().metaObjects({ type: 'store_location' });
    const page = first.data.data.metaobjects;
    // The sandbox holds 12 entries of this type: 10 fill the first page and the remaining 2 make
    // up the second.
    expect(page.nodes).toHaveLength(10);
    expect(page.nodes[0]).toEqual({
      id: 'gid://shopify/Metaobject/301',
      handle: 'store-1',
      city: { value: 'Mumbai' },
    });
    expect(page.pageInfo.hasNextPage).toBe(true);
    // The whole first record is handed back as prevRawResponse, and the method takes the end
    // cursor from it to send as `after`.
    const second = await (source().metaObjects as any)(
      { type: 'store_location' },
      { prevRawResponse: first },
    );
    expect(
      second.data.data.metaobjects.nodes.map((node: any) => node.city.value),
    ).toEqual(['Indore', 'Lucknow']);
    expect(sent().map(body => body.variables)).toEqual([
      { type: 'store_location', perPage: 10 },
      { type: 'store_location', perPage: 10, after: page.pageInfo.endCursor },
    ]);
  });

  it('takes the selection from the registry and ignores a selection in params', async () => {
    // The itemQuery text would close the selection and open a mutation if it were pasted into the
    // document. As faq_entry is registered nowhere in this file, the call must reject rather than
    // fall back to that text.
    await expect(
      (source().metaObjects as any)({
        type: 'faq_entry',
        itemQuery: 'id } } mutation { cartCreate { cart { id } } } query { x {',
      }),
    ).rejects.toThrow('MetaObject query not found for type: faq_entry');
    expect(sent()).toEqual([]);
    const {
      registerMetaObjectQuery,
    } = require('../../query-extensions/metaObjectQueries');
    registerMetaObjectQuery('store_location', ITEM);
    await (source().metaObjects as any)({
      type: 'store_location',
      itemQuery: 'id handle secret: type',
      fragments: [{ name: 'X', fragment: 'fragment X on Shop { name }' }],
    });
    // For a registered type, neither the selection nor the fragment passed in params may reach the
    // document; the registered text is sent instead.
    expect(sent()[0]?.query).not.toMatch(/secret|fragment X/);
    expect(sent()[0]?.query).toContain(ITEM);
  });

  it('rejects for a type without a selection and sends nothing', async () => {
    await expect(source().metaObjects({ type: 'faq_entry' })).rejects.toThrow(
      'MetaObject query not found for type: faq_entry or itemQuery not provided',
    );
    // The rejection has to come before the request, so the log stays empty.
    expect(sent()).toEqual([]);
  });
});
