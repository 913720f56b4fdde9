import type { Sandbox } from '../createSandbox';
import { request } from '../httpTestClient';
import { STANDARD_DELIVERY } from '../storefront/resolvers/cart/deliveryRule';
import type { CodeCollection } from './appRegistrations';
import { placedBlockNames, unplacedBlockFaults } from './blockPlacement';
import {
  ARTICLE_BY_HANDLES,
  COLLECTION_BY_HANDLE,
  COLLECTION_BY_ID,
  PRODUCT_BY_HANDLE,
  PRODUCT_BY_ID,
  SHOP_NAME,
  STORE_PRODUCTS,
} from './storeWalk.graphql';
import { pageHeaderFaults } from './pageHeaders';
import { edgeFaults } from './pageMargins';
import {
  personalisationBlankFaults,
  pictureKindFaults,
} from './productPictures';
import { makerFaults, sameThingFaults } from './productRecords';
import {
  recordIdsOf,
  recordReferenceFaults,
  type NamingRecord,
} from './recordReferences';
import { storeRecordFaults } from './storeRecords';
import { storeReferences, type StoreReference } from './storeReferences';
import { variantPickerFault, type WalkedProduct } from './variantPickers';
import {
  dealEndFault,
  freeShippingFaults,
  headerFault,
  priceQuoteFaults,
  sandboxBlockFaults,
  textsOf,
  variantPictureFaults,
  type PricedProduct,
} from './storeWords';

/**
 * What the app knows without asking the sandbox: the block names it draws, the pages it defines in
 * code, the brand theme's block table with the names the app's code places itself, the tags
 * that send a product to a campaign page and the collections its code names.
 */
export interface AppRegistrations {
  blockNames: Set<string>;
  codePages: Set<string>;
  themeBlockNames: string[];
  codePlacedBlocks: Set<string>;
  campaignTags: Set<string>;
  codeCollections: CodeCollection[];
}

/** What the walk went through and what it found wrong, each fault in one sentence. */
export interface StoreWalk {
  pages: string[];
  targets: string[];
  pictures: string[];
  files: string[];
  external: string[];
  /** The crazy deals (products tagged "crazy-deal-product") of the collections named anywhere. */
  deals: string[];
  faults: string[];
}

/** The tag that marks a product as a crazy deal, a box the box builder fills. */
const CRAZY_DEAL_TAG = 'crazy-deal-product';

/**
 * Blocks the shell reads as data rather than drawing through the block table: the tab page's
 * bar, whose items become the bottom tabs.
 */
const SHELL_DATA_BLOCKS = new Set(['kestrova/nav-tab-bar']);

/** Page ids the shell's tab builder turns into another page: "myAccount" is the account or the login page. */
const SHELL_PAGE_ALIASES = new Set(['myAccount']);

type Pictured = {
  image?: { url?: string } | null;
  featuredImage?: { url?: string } | null;
  images?: { nodes?: Array<{ url?: string }> };
  products?: { nodes?: Pictured[] };
};

/** Every picture address of a product or a collection with its products. */
function picturesOf(node: Pictured | null | undefined): string[] {
  if (!node) {
    return [];
  }
  return [
    node.image?.url,
    node.featuredImage?.url,
    ...(node.images?.nodes ?? []).map(image => image.url),
    ...(node.products?.nodes ?? []).flatMap(picturesOf),
  ].filter((url): url is string => typeof url === 'string' && url !== '');
}

const blockNamesOf = (record: any): string[] =>
  [
    ...(record?.stickyHeader?.blocks ?? []),
    ...(record?.blocks ?? []),
    ...(record?.stickyFooter?.blocks ?? []),
    ...(record?.fixedFooter ? [record.fixedFooter] : []),
  ]
    .map((block: { name?: unknown }) => block?.name)
    .filter((name): name is string => typeof name === 'string');

/** Runs `work` over the entries, a few at a time, so the walk does not open hundreds of sockets at once. */
async function eachInTurn<T>(
  entries: T[],
  work: (entry: T) => Promise<void>,
  width = 8,
): Promise<void> {
  for (let start = 0; start < entries.length; start += width) {
    await Promise.all(entries.slice(start, start + width).map(work));
  }
}

/**
 * Walks what the sandbox's current project serves, as the app would reach it: every page id
 * and reusable block, the configuration, the menu and the collections the theme's code names.
 * Each page must hold a block the app draws and none of the sandbox's own, and hide the shell's
 * header when it draws its own; every page, collection, product, reusable block and file they
 * name must exist; every picture they name, and every picture of the products and collections
 * named, must load as a picture; a rupee amount quoted beside named products must be a price of
 * one of them, and a free-shipping promise must name the amount from which the cart delivers
 * free. Every product of the store must show each variant its own picture and end its deal in
 * days.
 */
export async function walkStore(
  sandbox: Sandbox,
  app: AppRegistrations,
): Promise<StoreWalk> {
  const origin = sandbox.url;
  const faults: string[] = [];
  const references: StoreReference[] = [];
  const json = async (url: string, what: string) => {
    const answer = await request(url);
    if (answer.status !== 200) {
      faults.push(`${what} answers ${answer.status}`);
    }
    return answer.json as any;
  };
  const storefront = async (query: string, variables: object) => {
    const answer = await request(sandbox.storefrontUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-shopify-storefront-access-token': 'sandbox-storefront-token',
      },
      body: JSON.stringify({ query, variables }),
    });
    const body = answer.json as { data?: any; errors?: unknown[] };
    if (body?.errors?.length) {
      throw new Error(`storeWalk: ${JSON.stringify(body.errors)}`);
    }
    return body?.data;
  };
  const drawable = (record: unknown, what: string) => {
    const names = blockNamesOf(record);
    if (
      !names.some(
        name => app.blockNames.has(name) || SHELL_DATA_BLOCKS.has(name),
      )
    ) {
      faults.push(
        `${what} holds no block the app draws (${names.join(', ') || 'no blocks'})`,
      );
    }
  };

  const freeFrom = STANDARD_DELIVERY.freeFromPaise / 100;
  /** The texts of each place, for the prices they quote beside the products they name. */
  const placeTexts = new Map<string, string[]>();
  /** What a place says: no sandbox block, only free-shipping promises the cart keeps. */
  const said = (record: unknown, source: string) => {
    const texts = textsOf(record);
    placeTexts.set(source, texts);
    faults.push(
      ...sandboxBlockFaults(source, record),
      ...freeShippingFaults(source, texts, freeFrom),
      ...edgeFaults(source, record),
    );
  };

  const placed = new Set(app.codePlacedBlocks);
  const place = (record: unknown) =>
    placedBlockNames(record).forEach(name => placed.add(name));
  const pageIds = [...sandbox.project.pages.keys()].sort();
  const served = new Set(pageIds);
  const pageRecords = new Map<string, unknown>();
  await eachInTurn(pageIds, async id => {
    const record = await json(
      sandbox.apiUrl(`/in-app-pages/${encodeURIComponent(id)}`),
      `page ${id}`,
    );
    pageRecords.set(id, record);
    drawable(record, `page ${id}`);
    place(record);
    said(record, `page ${id}`);
    const header = headerFault(`page ${id}`, record);
    if (header) {
      faults.push(header);
    }
    references.push(...storeReferences(record, `page ${id}`, origin));
  });
  faults.push(...pageHeaderFaults(pageRecords));
  const reusable: any[] =
    (
      await json(
        sandbox.apiUrl('/in-app-pages?type=reusable-blocks'),
        'the reusable blocks',
      )
    )?.inAppPages ?? [];
  const reusableIds = new Set<string>();
  for (const record of reusable) {
    const id = String(record?.inAppPageId ?? record?.clientId);
    reusableIds.add(id);
    drawable(record, `reusable block ${id}`);
    place(record);
    said(record, `reusable block ${id}`);
    references.push(...storeReferences(record, `reusable block ${id}`, origin));
  }
  const configuration = await json(
    sandbox.apiUrl('/app-config'),
    'the configuration',
  );
  faults.push(
    ...freeShippingFaults(
      'the configuration',
      textsOf(configuration),
      freeFrom,
    ),
  );
  references.push(
    ...app.codeCollections.map(({ id, file }) => ({
      kind: 'collection' as const,
      value: id,
      source: `the theme's code (${file})`,
    })),
    ...storeReferences(configuration, 'the configuration', origin),
    ...storeReferences(
      await json(sandbox.apiUrl('/menu', 'v1'), 'the menu'),
      'the menu',
      origin,
    ),
  );

  const pictures = new Set<string>();
  const targets = new Set<string>();
  const missing = (reference: StoreReference) =>
    faults.push(
      `${reference.source} names ${reference.kind} ${reference.value}, which does not exist`,
    );
  const lookups = new Map<string, Promise<boolean>>();
  /** The products met by reference, by "kind value", for the prices their places quote. */
  const namedProducts = new Map<string, PricedProduct>();
  const deals = new Set<string>();
  const pickerFaults = new Map<string, string | undefined>();
  /** Each product met once: a product of several variants must be choosable on its page. */
  const checkPicker = (product: WalkedProduct | null | undefined) => {
    if (product?.id && !pickerFaults.has(product.id)) {
      pickerFaults.set(
        product.id,
        variantPickerFault(product, app.campaignTags),
      );
    }
  };
  /** Whether the target exists; a collection's or product's pictures join the walk. Asked once per target. */
  const exists = ({ kind, value }: StoreReference): Promise<boolean> => {
    if (kind === 'page') {
      return Promise.resolve(
        served.has(value) ||
          app.codePages.has(value) ||
          SHELL_PAGE_ALIASES.has(value),
      );
    }
    if (kind === 'reusableBlock') {
      return Promise.resolve(reusableIds.has(value));
    }
    const key = `${kind} ${value}`;
    let lookup = lookups.get(key);
    if (!lookup && kind === 'article') {
      const [blog, article] = value.split('/');
      lookup = storefront(ARTICLE_BY_HANDLES, { blog, article }).then(data =>
        Boolean(data?.blog?.articleByHandle),
      );
      lookups.set(key, lookup);
    }
    if (!lookup) {
      const query = {
        collection: COLLECTION_BY_ID,
        collectionHandle: COLLECTION_BY_HANDLE,
        product: PRODUCT_BY_ID,
        productHandle: PRODUCT_BY_HANDLE,
      }[kind as 'collection'];
      lookup = storefront(
        query,
        kind.endsWith('Handle') ? { handle: value } : { id: value },
      ).then(data => {
        const node = data?.collection ?? data?.product;
        picturesOf(node).forEach(url => pictures.add(url));
        if (data?.product) {
          namedProducts.set(key, data.product);
        }
        (data?.collection?.products?.nodes ?? [])
          .filter((product: WalkedProduct) =>
            (product.tags ?? []).includes(CRAZY_DEAL_TAG),
          )
          .forEach((product: WalkedProduct) => deals.add(product.id!));
        [data?.product, ...(data?.collection?.products?.nodes ?? [])].forEach(
          checkPicker,
        );
        return Boolean(node);
      });
      lookups.set(key, lookup);
    }
    return lookup;
  };
  await eachInTurn(references, async reference => {
    if (reference.kind === 'picture') {
      pictures.add(reference.value);
      return;
    }
    if (reference.kind === 'file' || reference.kind === 'external') {
      return;
    }
    targets.add(`${reference.kind} ${reference.value}`);
    if (!(await exists(reference))) {
      missing(reference);
    }
  });

  for (const [source, texts] of placeTexts) {
    const named = references
      .filter(
        reference =>
          reference.source === source &&
          (reference.kind === 'product' || reference.kind === 'productHandle'),
      )
      .map(reference =>
        namedProducts.get(`${reference.kind} ${reference.value}`),
      )
      .filter((product): product is PricedProduct => Boolean(product));
    faults.push(
      ...priceQuoteFaults(source, texts, [
        ...new Map(named.map(product => [product.id, product])).values(),
      ]),
    );
  }
  const now = Date.now();
  const products = await everyProduct(storefront);
  const brand = (await storefront(SHOP_NAME, {}))?.shop?.name ?? '';
  faults.push(
    ...makerFaults(products, brand),
    ...sameThingFaults(products),
    ...pictureKindFaults(products),
    ...personalisationBlankFaults(products, id => {
      const linked: any = products.find(product => product.id === id);
      return linked?.personalisedBlank?.reference?.image?.url;
    }),
    ...(await recordReferenceFaults(storefront, [
      ...namingRecords(sandbox),
      // The metaobjects the pages and the configuration name by id.
      ...[
        ...placeTexts,
        ['the configuration', textsOf(configuration)] as const,
      ].map(([source, texts]) => ({
        source,
        fields: texts
          .filter(text =>
            recordIdsOf(text).some(id => id.includes('/Metaobject/')),
          )
          .map(value => ({ key: 'text', value })),
      })),
    ])),
    ...(await storeRecordFaults(sandbox, storefront)),
  );
  for (const product of products) {
    faults.push(...variantPictureFaults(product));
    const deal = dealEndFault(product, now);
    if (deal) {
      faults.push(deal);
    }
  }

  for (const fault of pickerFaults.values()) {
    if (fault) {
      faults.push(fault);
    }
  }
  faults.push(...unplacedBlockFaults(app.themeBlockNames, placed));

  const files = [
    ...new Set(
      references
        .filter(reference => reference.kind === 'file')
        .map(reference => reference.value),
    ),
  ];
  await eachInTurn(files, async url => {
    const answer = await fetch(url);
    await answer.arrayBuffer();
    if (answer.status !== 200) {
      faults.push(`the file ${url} answers ${answer.status}`);
    }
  });
  await eachInTurn([...pictures], async url => {
    const answer = await fetch(url);
    const body = new Uint8Array(await answer.arrayBuffer());
    const type = answer.headers.get('content-type') ?? '';
    if (answer.status !== 200 || !type.startsWith('image/') || !body.length) {
      faults.push(
        `the picture ${url} does not load (${answer.status}, ${type || 'no type'}, ${body.length} bytes)`,
      );
    }
  });
  return {
    pages: [...pageIds, ...[...reusableIds].map(id => `reusable ${id}`)],
    targets: [...targets].sort(),
    pictures: [...pictures].sort(),
    files,
    external: [
      ...new Set(
        references
          .filter(reference => reference.kind === 'external')
          .map(reference => reference.value),
      ),
    ],
    deals: [...deals].sort(),
    faults,
  };
}

/**
 * The products and variants of the store with the fields they name records in, as the store
 * keeps them (the Storefront API reads a metafield only by its key).
 */
function namingRecords(sandbox: Sandbox): NamingRecord[] {
  const products: any[] =
    sandbox.storefront.state().data.products?.products ?? [];
  return products.flatMap(product => [
    { source: `product ${product.title}`, fields: product.metafields ?? [] },
    ...(product.variants ?? []).map((variant: any) => ({
      source: `product ${product.title}, variant ${variant.title}`,
      fields: variant.metafields ?? [],
    })),
  ]);
}

/** Every product of the store, read a page at a time. */
async function everyProduct(
  storefront: (query: string, variables: object) => Promise<any>,
): Promise<PricedProduct[]> {
  const products: PricedProduct[] = [];
  let after: string | null = null;
  do {
    const data: any = await storefront(STORE_PRODUCTS, { after });
    products.push(...(data?.products?.nodes ?? []));
    after = data?.products?.pageInfo?.hasNextPage
      ? data.products.pageInfo.endCursor
      : null;
  } while (after);
  return products;
}
