/*
 * Checks the brand's demo store against the app's own source code. A walk of the store as the
 * sandbox serves it must come back with no faults, and most other tests then spoil one thing and
 * expect the matching fault, so a check that stopped looking would show. Some spoil the store
 * itself, by seeding a probe page or editing the sandbox's live state, and must do so before they
 * call the walk. Others leave the store alone and hand spoiled query answers or hand-built records
 * straight to the single checks. The last tests compare page texts with product data: the price of
 * the box the pages open, and the shades a story line names.
 */
import { request, storefrontQuery } from '../httpTestClient';
import { setupTestSandbox } from '../setupTestSandbox';
import {
  campaignRoutingTags,
  codePlacedBlockNames,
  registeredBlockNames,
  themeBlockNames,
  themeCollectionIds,
  themePageIds,
} from './appRegistrations';
import { orderNameFaults, walletFaults } from './orderRecords';
import {
  personalisationBlankFaults,
  pictureKindFaults,
} from './productPictures';
import { makerFaults, sameThingFaults } from './productRecords';
import { sharedPhoneFaults } from './storeRecords';
import { PRODUCT_PICTURES, STORE_PRODUCTS } from './storeWalk.graphql';
import { dealEndFault, variantPictureFaults } from './storeWords';
import { walkStore, type AppRegistrations } from './walkStore';

/**
 * This is a function, not the sandbox itself, and it is called inside the test bodies to reach the
 * sandbox and its addresses.
 */
const sandbox = setupTestSandbox({ projectDir: 'brand' });

/**
 * A function rather than a constant, so the packages' sources are read while a test runs: a
 * missing PAGE_IDS or BLOCK_ORDER list then fails that test with its own message instead of
 * failing the load of the whole module. Each call builds a new object, which tests spread to
 * replace a single field with a probe.
 */
const app = (): AppRegistrations => ({
  blockNames: registeredBlockNames(),
  codePages: new Set(themePageIds()),
  themeBlockNames: themeBlockNames(),
  codePlacedBlocks: codePlacedBlockNames(),
  campaignTags: campaignRoutingTags(),
  codeCollections: themeCollectionIds(),
});

describe("the brand's store as the sandbox serves it", () => {
  it('reads the block tables of every package, in each of the shapes they bind names in', () => {
    const names = registeredBlockNames();
    // One name per shape: a theme map entry, a pair of the Shopify package's list, a block type
    // with its name written out and one with its name through a constant.
    for (const name of [
      'verdalune/full-swiper',
      'kestrova/shopify-product-list',
      'kestrova/heading',
      'kestrova/banner',
    ]) {
      expect(names).toContain(name);
    }
    // Shows that the set is not simply accepting everything. The name does appear in this test
    // module, but only source under the packages folder is scanned, and files with ".test." in
    // their name are skipped there too.
    expect(names).not.toContain('verdalune/no-such-block');
  });

  it('serves pages that each hold a block the app draws, naming only targets that exist and pictures that load', async () => {
    const walk = await walkStore(sandbox(), app());
    console.log(
      `store walk: ${walk.pages.length} pages, ${walk.targets.length} targets, ` +
        `${walk.pictures.length} pictures, ${walk.files.length} files, ` +
        `${walk.external.length} outside addresses`,
    );
    // Comparing the fault list itself with an empty one, rather than its length, makes a failure
    // print the faults. The Set folds repeats, so a fault met on several paths is printed once.
    expect([...new Set(walk.faults)]).toEqual([]);
    // An empty fault list would also come from a walk that reached nothing. These expected pages,
    // together with the targets and the picture count below, prove that the walk really got to the
    // content; arrayContaining lets the store hold more than is named here.
    expect(walk.pages).toEqual(
      expect.arrayContaining([
        'home',
        'hometab-perfumes',
        'brand-reels',
        'brand-contact',
        'brand-faqs',
      ]),
    );
    expect(walk.targets).toEqual(
      expect.arrayContaining([
        'page ultimateBox',
        'collection gid://shopify/Collection/5002',
        'product gid://shopify/Product/10701',
        'reusableBlock bestcustomerpdp',
      ]),
    );
    expect(walk.pictures.length).toBeGreaterThan(20);
  });

  // Each row gives the attributes of one heading block and a part of the fault they must cause.
  // The picture row stops at "(404" so that the rest of the message is left open.
  it.each([
    [
      'a page naming a product the store does not have',
      {
        kestrovaAction: {
          action: 'OPEN_PRODUCT',
          productId: 'gid://shopify/Product/1',
        },
      },
      'names product gid://shopify/Product/1, which does not exist',
    ],
    [
      'a page naming a page nobody serves or defines',
      { kestrovaAction: { action: 'OPEN_INAPP_PAGE', pageId: 'no-such-page' } },
      'names page no-such-page, which does not exist',
    ],
    [
      'a page naming a collection handle the store does not have',
      {
        kestrovaAction: {
          action: 'OPEN_COLLECTION',
          collectionHandle: 'no-such-edit',
        },
      },
      'names collectionHandle no-such-edit, which does not exist',
    ],
    [
      'a card naming an article the journal does not have',
      {
        kestrovaAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'brand-article',
          params: { handleBlog: 'journal', handleArticle: 'no-such-article' },
        },
      },
      'names article journal/no-such-article, which does not exist',
    ],
    [
      'a page naming a picture that is not there',
      { image: { url: '%SANDBOX_URL%/static/core-blocks/missing.png' } },
      'does not load (404',
    ],
  ])('fails on %s', async (_case, attributes, fault) => {
    // The probe uses a heading, a block the app does draw, so the page is sound apart from the
    // attributes under test and does not also fail for holding nothing drawable.
    sandbox().seed({
      pages: {
        'walk-probe': {
          inAppPageId: 'walk-probe',
          blocks: [{ name: 'kestrova/heading', attributes }],
        },
      },
    } as any);
    const walk = await walkStore(sandbox(), app());
    expect(walk.faults.join('\n')).toContain(fault);
  });

  it('fails on a page whose blocks the app draws none of', async () => {
    sandbox().seed({
      pages: {
        'walk-probe': {
          inAppPageId: 'walk-probe',
          blocks: [{ name: 'verdalune/no-such-block' }],
        },
      },
    } as any);
    const walk = await walkStore(sandbox(), app());
    // Unlike the checks on joined text, toContain on the array needs one entry equal to the whole
    // sentence, so the list of block names in brackets is pinned as well.
    expect(walk.faults).toContain(
      'page walk-probe holds no block the app draws (verdalune/no-such-block)',
    );
  });

  // These rows give a whole page instead of one block's attributes, because several faults lie
  // between parts of a page, such as a sticky header and the blocks under it. In the header title
  // row the page opens itself: its entry calls it "How to read the notes" while its own header
  // reads "PRODUCT DETAILS", so one seeded page supplies both sides of the mismatch.
  it.each([
    [
      "the sandbox's own block on a page",
      {
        blocks: [
          { name: 'kestrova/heading', attributes: { text: 'Sign in' } },
          { name: 'sandbox/login-form' },
        ],
      },
      "page walk-probe holds the sandbox's own block sandbox/login-form",
    ],
    [
      "a page that draws its own header under the shell's",
      { blocks: [{ name: 'verdalune/home-screen-header' }] },
      "page walk-probe draws its own header (verdalune/home-screen-header) under the shell's",
    ],
    [
      "a heading that touches the screen's edge",
      {
        blocks: [
          {
            name: 'kestrova/heading',
            attributes: { text: 'The Zelvar edit', paddingLeft: 16 },
          },
        ],
      },
      'page walk-probe sets "The Zelvar edit" with no margin on a side, so it touches the screen\'s edge',
    ],
    [
      'a search bar under a header that carries the search icon',
      {
        attributes: { headerShown: false },
        stickyHeader: {
          blocks: [
            {
              name: 'verdalune/verdalune-sticky-header',
              attributes: { title: 'Probe' },
            },
            { name: 'verdalune/search-bar' },
          ],
        },
        blocks: [{ name: 'kestrova/heading', attributes: { text: 'Probe' } }],
      },
      'page walk-probe puts a search bar under a header that carries the search icon',
    ],
    [
      'a header title that does not name the page its entries open',
      {
        attributes: { headerShown: false },
        stickyHeader: {
          blocks: [
            {
              name: 'verdalune/verdalune-sticky-header',
              attributes: { title: 'PRODUCT DETAILS' },
            },
          ],
        },
        blocks: [
          {
            name: 'kestrova/heading',
            attributes: {
              text: 'How to read the notes',
              kestrovaAction: {
                action: 'OPEN_INAPP_PAGE',
                pageId: 'walk-probe',
                title: 'How to read the notes',
              },
            },
          },
        ],
      },
      'page walk-probe opens page walk-probe as "How to read the notes", whose header reads "PRODUCT DETAILS"',
    ],
    [
      'a free-shipping promise the cart does not keep',
      {
        blocks: [
          {
            name: 'kestrova/heading',
            attributes: { text: 'Free shipping on orders above \u20b9999' },
          },
        ],
      },
      'where the cart makes delivery free from \u20b91999',
    ],
    [
      'a price quoted beside a product that is not its price',
      {
        blocks: [
          {
            name: 'kestrova/heading',
            attributes: {
              text: 'Oud Royale, now \u20b9999',
              kestrovaAction: {
                action: 'OPEN_PRODUCT',
                productId: 'gid://shopify/Product/8001',
              },
            },
          },
        ],
      },
      'page walk-probe quotes \u20b9999 ("Oud Royale, now \u20b9999"), which is no price of Oud Royale',
    ],
  ])('fails on %s', async (_case, page, fault) => {
    // The row's page is spread after the id, so a row can add its own attributes, sticky header
    // and blocks while the page keeps the id that the expected faults name.
    sandbox().seed({
      pages: { 'walk-probe': { inAppPageId: 'walk-probe', ...page } },
    } as any);
    const walk = await walkStore(sandbox(), app());
    expect(walk.faults.join('\n')).toContain(fault);
  });

  it("fails on a collection the theme's code names that the store lacks", async () => {
    // The spread comes first, so the one-entry list replaces the collections read from the theme's
    // code. The file name is free text that the fault repeats, which ties the message to this
    // probe.
    const walk = await walkStore(sandbox(), {
      ...app(),
      codeCollections: [
        { id: 'gid://shopify/Collection/1', file: 'the-probe.ts' },
      ],
    });
    expect(walk.faults).toContain(
      "the theme's code (the-probe.ts) names collection gid://shopify/Collection/1, which does not exist",
    );
  });

  it.each([
    [
      'a variant picture whose alt text names no SKU',
      (product: any) => {
        // In the parsed answer the variant's picture and the entry of the product's picture list
        // with the same url are separate objects. Both alt texts are changed, so the SKU does not
        // survive in the other copy.
        product.variants.nodes[4].image.altText = 'Oud Royale 100 ml';
        product.images.nodes.forEach((image: any) => {
          if (image.url === product.variants.nodes[4].image.url) {
            image.altText = 'Oud Royale 100 ml';
          }
        });
      },
      'product Oud Royale: its variant 100 ml / Eau de Parfum (SKU VL-OUD-ROYALE-5) is shown another picture',
    ],
    [
      'a deal that ends years away',
      (product: any) => {
        // The expected words tell the two deal rows apart: "its deal ends" is not part of "its
        // deal ended", so an end too far ahead cannot pass for one already past, or the other way
        // round.
        product.deal = { value: '2031-01-01T00:00:00Z' };
      },
      'product Oud Royale: its deal ends',
    ],
    [
      'a deal that has ended',
      (product: any) => {
        product.deal = { value: '2020-01-01T00:00:00Z' };
      },
      'product Oud Royale: its deal ended (2020-01-01T00:00:00Z)',
    ],
  ])('fails on %s', async (_case, spoil, fault) => {
    const answer = await storefrontQuery(
      sandbox().storefrontUrl,
      `query Product($id: ID!) { product(id: $id) { ...ProductPictures } } ${PRODUCT_PICTURES}`,
      { id: 'gid://shopify/Product/8001' },
    );
    const product = answer.data.product;
    // The untouched product must pass the picture check first, so that a picture fault found after
    // the spoiling can only come from it. The spoiling changes the parsed answer in place and
    // never reaches the store.
    expect(variantPictureFaults(product)).toEqual([]);
    spoil(product);
    // dealEndFault gives a single value, not a list, so it goes into the array without a spread;
    // join writes null or undefined as empty text, which matches no expected fault.
    expect(
      [
        ...variantPictureFaults(product),
        dealEndFault(product, Date.now()),
      ].join('\n'),
    ).toContain(fault);
  });

  // The rows hold functions, not results, because ORDER and wallet are constants declared further
  // down the module: they have to be read when a test runs, not while this table is being built.
  // No sandbox is involved; the checks get plain records. Where a row joins two results, the
  // expected fault may come from either of them.
  it.each([
    [
      'an order named without the brand\'s "O"',
      () =>
        orderNameFaults('asha', [ORDER]).concat(
          orderNameFaults('asha', [{ ...ORDER, name: '#VL1001' }]),
        ),
      'customer asha: order #VL1001 is not named as the store names its orders (#VLO and its number)',
    ],
    [
      'a cashback entry that is not 10% of its order',
      () => walletFaults('asha', wallet({ credits: 1500 }), [ORDER]),
      "credits 15, where 10% of the order's 4297.0 is 429.7",
    ],
    [
      'a cashback entry dated before its order',
      () =>
        walletFaults('asha', wallet({ created_at: '2026-09-01 09:30:00' }), [
          ORDER,
        ]),
      'is dated 2026-09-01 09:30:00, before the order was placed (2026-09-14T10:12:00Z)',
    ],
    [
      'a wallet whose balance is not the sum of its entries',
      () => walletFaults('asha', { ...wallet({}), credits: 1234 }, [ORDER]),
      "customer asha: the wallet's balance is 1234, where its entries sum to 42970",
    ],
    [
      'a balance with no entries, beside orders',
      () => walletFaults('tara', { id: 7003, credits: 4999 }, [ORDER]),
      "customer tara: the wallet's balance is 4999, where its entries sum to 0",
    ],
    [
      'an order without its cashback entry',
      () =>
        walletFaults('tara', { id: 7003, credits: 4999 }, [ORDER]).concat(
          walletFaults('tara', null, [ORDER]),
        ),
      'customer tara: order #VLO1001 has no cashback entry "Order #VLO1001 cashback" in the wallet',
    ],
    [
      'two customers holding one phone',
      () =>
        sharedPhoneFaults([
          { email: 'asha', phone: '+919800000001' },
          { email: 'ravi', phone: null },
          { email: 'tara', phone: '+919800000001' },
        ]),
      'customers asha and tara both hold the phone +919800000001, which the store keeps on one account',
    ],
  ])('fails on %s', (_case, faults, fault) => {
    expect(faults().join('\n')).toContain(fault);
  });

  it.each([
    [
      'two products of one perfume that sell one size at two prices',
      (products: any[]) => {
        // The cheaper price goes on the flagship's first variant, and Zelvar gains a variant of
        // the same size at 3499, copied from its own first one so that the other fields stay
        // filled. The two products then meet on "30 ml / Eau de Parfum" at 3499 and 1799.
        const flagship = products.find(p => p.title === 'Zelvar Eau de Parfum');
        flagship.variants.nodes[0].price.amount = '1799.0';
        const zelvar = products.find(p => p.title === 'Zelvar');
        zelvar.variants.nodes.unshift({
          ...zelvar.variants.nodes[0],
          title: '30 ml / Eau de Parfum',
          price: { amount: '3499.0' },
        });
      },
      'products Zelvar and Zelvar Eau de Parfum both sell 30 ml / Eau de Parfum, at \u20b93499 and \u20b91799',
    ],
    [
      'two products that carry one description at different prices',
      (products: any[]) => {
        // The copy shares the box's description through the spread but gets its own id, title and
        // variants. Replacing the variants object, rather than editing the price inside it, leaves
        // the original box at its own price, which is what makes the two differ.
        const box = products.find(p => p.title === 'Discovery Box');
        products.push({
          ...box,
          id: 'gid://shopify/Product/1',
          title: 'Discovery Trio',
          variants: {
            nodes: [{ title: 'Default Title', price: { amount: '1799.0' } }],
          },
        });
      },
      'products Discovery Box and Discovery Trio carry one description',
    ],
    [
      'a product that names another maker',
      (products: any[]) => {
        // The maker stands in two places, the vendor and the "made by …" words of the description,
        // and both are changed so that the product tells one consistent story. The pattern stops
        // before the first full stop, so the rest of the description is kept.
        const iris = products.find(p => p.title === 'Iris Mist');
        iris.vendor = 'Maison Kesar';
        iris.description = iris.description.replace(
          /made by [^.]*/,
          'made by Maison Kesar in small batches',
        );
      },
      'product Iris Mist names "Maison Kesar" as its maker, where the brand\'s products are made by Verdalune',
    ],
    [
      'a product whose shades share an unnamed picture',
      (products: any[]) => {
        const gloss = products.find(p => p.title === 'Glass Lip Gloss');
        // The picture list is rebuilt before the variants are pointed at its first entry; the
        // other way round they would keep a picture whose alt text is still filled in.
        gloss.images.nodes = gloss.images.nodes
          .slice(0, 2)
          .map((image: any) => ({
            ...image,
            altText: '',
          }));
        gloss.variants.nodes.forEach((variant: any) => {
          variant.image = gloss.images.nodes[0];
        });
      },
      'product Glass Lip Gloss: its variant Peach Dew (SKU VL-GLASS-LIP-GL-2) has no picture of its own',
    ],
    [
      'a product whose shades say they share one picture',
      (products: any[]) => {
        products.find(p => p.title === 'Colour Duo').sharedPicture = {
          value: 'true',
        };
      },
      'product Colour Duo: its variants differ in Color, yet it says they share one picture',
    ],
    [
      'a product of sizes without pictures of their own that says nothing',
      (products: any[]) => {
        products.find(p => p.title === 'Rose Noir').sharedPicture = null;
      },
      'product Rose Noir: its variant 30 ml / Eau de Parfum (SKU VL-ROSE-NOIR-1) has no picture of its own',
    ],
    [
      'an engraving previewed on a product shot',
      (products: any[]) => {
        // The blank is changed on Bottle Engraving, yet the fault names Scribe Parfum: the check
        // asks for the blank's picture by product id through the function passed to it below. The
        // expected text ends before the port, which belongs to the running sandbox.
        products.find(
          p => p.title === 'Bottle Engraving',
        ).personalisedBlank.reference.image.url =
          `${sandbox().url}/static/products/perfume-gold.webp`;
      },
      'product Scribe Parfum is engraved on http://127.0.0.1:',
    ],
    [
      'an engraving previewed on a blank of another colour',
      (products: any[]) => {
        const blank = products.find(p => p.title === 'Bottle Engraving')
          .personalisedBlank.reference.image;
        blank.url = blank.url.replace('-sky.webp', '-lilac.webp');
      },
      'product Scribe Parfum is sky, but its engraving is previewed on a lilac blank',
    ],
    [
      'a lip balm drawn as a lipstick and a face oil as a jar',
      (products: any[]) => {
        const as = (title: string, from: string, to: string) => {
          const product = products.find(p => p.title === title);
          product.images.nodes[0].url = product.images.nodes[0].url.replace(
            from,
            to,
          );
        };
        // The expected fault spans two lines, so both faults must be reported, the balm's directly
        // before the oil's.
        as('Tinted Lip Balm', '/balm-', '/lipstick-');
        as('Saffron Face Oil', '/dropper-', '/skincare-');
      },
      'product Tinted Lip Balm is drawn as a lipstick, where its title names a balm\n' +
        'product Saffron Face Oil is drawn as a skincare, where its title names a dropper',
    ],
  ])('fails on %s', async (_case, spoil, fault) => {
    // A null cursor asks for the list from its start, and only this one answer is read. A product
    // that a row looks up by title has to be in it, or the row throws before it checks anything.
    const answer = await storefrontQuery(
      sandbox().storefrontUrl,
      STORE_PRODUCTS,
      {
        after: null,
      },
    );
    const products = answer.data.products.nodes;
    // A function, because the same checks run twice over the same array: once on the products as
    // served and once after the row has changed them in place, including a product it may have
    // pushed.
    const read = () =>
      [
        ...makerFaults(products, 'Verdalune'),
        ...sameThingFaults(products),
        ...products.flatMap(variantPictureFaults),
        ...pictureKindFaults(products),
        ...personalisationBlankFaults(
          products,
          id =>
            products.find((p: any) => p.id === id)?.personalisedBlank?.reference
              ?.image?.url,
        ),
      ].join('\n');
    expect(read()).toBe('');
    spoil(products);
    expect(read()).toContain(fault);
  });

  it('fails on a metaobject that a product names and the store lacks', async () => {
    const box = sandbox()
      .storefront.state()
      .data.products.products.find(
        (product: any) => product.title === 'Discovery Box',
      );
    // The field holds a list of ids as JSON text, so the new list is written as text too. It is
    // set on the sandbox's state before the walk, and the expected fault names only the second id,
    // 10799.
    box.metafields.find((field: any) => field.key === 'crazy_deal').value =
      JSON.stringify([
        'gid://shopify/Metaobject/10701',
        'gid://shopify/Metaobject/10799',
      ]);
    const walk = await walkStore(sandbox(), app());
    expect(walk.faults).toContain(
      'product Discovery Box names gid://shopify/Metaobject/10799 in custom.crazy_deal, which does not exist',
    );
  });

  it('fails on a metaobject field that names a collection the store lacks', async () => {
    const step = sandbox()
      .storefront.state()
      .data.content.metaobjects.find(
        (entry: any) => entry.id === 'gid://shopify/Metaobject/10702',
      );
    // Here the field holds one bare id, not a JSON list, so together with the test above both ways
    // of naming a record are covered.
    step.fields.find((field: any) => field.key === 'collection_name').value =
      'gid://shopify/Collection/1';
    const walk = await walkStore(sandbox(), app());
    expect(walk.faults).toContain(
      'metaobject gid://shopify/Metaobject/10702 names gid://shopify/Collection/1 in collection_name, which does not exist',
    );
  });

  it("fails on a block name of the theme's table that no page places", async () => {
    // The probe name is added to the real table names instead of replacing them. It occurs only in
    // this test, so neither a served page nor the app's code can place it.
    const walk = await walkStore(sandbox(), {
      ...app(),
      themeBlockNames: [...app().themeBlockNames, 'verdalune/unplaced-probe'],
    });
    expect(walk.faults).toContain(
      "the block verdalune/unplaced-probe of the theme's block table stands on no page",
    );
  });

  it('sends every way into the box builder to one box, the crazy deals the store lists among them, and quotes that box at the price the cart charges', async () => {
    // Maps a box's product id to the places that lead to it: a fixed label for the deals found by
    // the walk, and page ids for the rest. A second key means that two entries open different
    // boxes.
    const boxes = new Map<string, string[]>();
    // The crazy deals of every collection the store, its configuration and the theme's code name.
    for (const deal of (await walkStore(sandbox(), app())).deals) {
      boxes.set(deal, ['a listed collection']);
    }
    const quotes: string[] = [];
    for (const id of sandbox().project.pages.keys()) {
      const page = await request(
        sandbox().apiUrl(`/in-app-pages/${encodeURIComponent(id)}`),
      );
      const { opened, texts } = boxEntriesOf(page.json);
      opened.forEach(box => boxes.set(box, [...(boxes.get(box) ?? []), id]));
      // Amounts count only on pages that open a box, since other pages may quote the prices of
      // other products. On a page that does, every rupee amount is taken: "₹1,799" loses its comma
      // and is kept as "<page id>: 1799", so a wrong one can be traced to its page.
      if (opened.length) {
        texts.forEach(text =>
          [...text.matchAll(/\u20b9\s?([\d,]+)/g)].forEach(match =>
            quotes.push(`${id}: ${Number(match[1]!.replace(/,/g, ''))}`),
          ),
        );
      }
    }
    // Each box is turned into a line with its places before the count, so a failure shows which
    // pages disagree. Places are made unique here because a page with several entries adds its id
    // once for each.
    expect(
      [...boxes].map(
        ([box, pages]) => `${box}: ${[...new Set(pages)].join(', ')}`,
      ),
    ).toHaveLength(1);
    const answer = await storefrontQuery(
      sandbox().storefrontUrl,
      'query Box($id: ID!) { product(id: $id) { priceRange { minVariantPrice { amount } } } }',
      { id: [...boxes.keys()][0] },
    );
    // Number makes "1799.0" into 1799, the form the quotes are kept in. The colon and space in the
    // comparison below stop a quote of 11799 from passing as 1799.
    const price = Number(answer.data.product.priceRange.minVariantPrice.amount);
    // Without this, a store whose box pages quote no amount at all would pass the next check with
    // nothing compared.
    expect(quotes.length).toBeGreaterThan(0);
    expect(quotes.filter(quote => !quote.endsWith(`: ${price}`))).toEqual([]);
  });

  it.each([
    // The lip gloss story's line lists the shades before its colon.
    [
      'brand-header-lipgloss',
      'brand-header-lipgloss-line-1',
      'glass-lip-gloss',
    ],
  ])(
    'page %s names in %s the shades of %s as its shade picker does',
    async (pageId, clientId, handle) => {
      const page = await request(
        sandbox().apiUrl(`/in-app-pages/${encodeURIComponent(pageId)}`),
      );
      const line = (page.json as any).blocks.find(
        (block: any) => block.clientId === clientId,
      ).attributes.text as string;
      // Takes the words before the first colon and cuts them at commas and at "and": "A, B and C:
      // …" gives A, B and C. A comma directly before "and" would leave the word stuck to the last
      // name, so the line has to be written without one.
      const named = line
        .slice(0, line.indexOf(':'))
        .split(/,\s*|\s+and\s+/)
        .map(name => name.trim());
      const answer = await storefrontQuery(
        sandbox().storefrontUrl,
        'query Shades($handle: String!) { product(handle: $handle) { options { name values } } }',
        { handle },
      );
      // The picker offers the values of the product's one option.
      const [{ values: shades }] = answer.data.product.options;
      // toEqual on arrays compares order too, so the line must name the shades in the order in
      // which the product lists them.
      expect(named).toEqual(shades);
    },
  );
});

/** An order of the demo customer, and her wallet record with that order's cashback. */
const ORDER = {
  name: '#VLO1001',
  processedAt: '2026-09-14T10:12:00Z',
  totalPrice: { amount: '4297.0' },
};
/**
 * Credits count hundredths of a rupee: 10% of the order's 4297.0 is 429.7, stored as 42970, and an
 * entry of 1500 is therefore reported as 15. The comment holds the order's name, which is how the
 * entry is told to belong to that order.
 */
const wallet = (entry: { credits?: number; created_at?: string }) => {
  const earned = {
    credits: 42970,
    comment: 'Order #VLO1001 cashback',
    created_at: '2026-09-14 10:12:00',
    ...entry,
  };
  // The balance and the total follow the entry, so overriding an entry's credits spoils only its
  // amount, not the sum. To break the sum, a caller replaces credits on the finished record, as
  // the row with 1234 does.
  return {
    credits: earned.credits,
    earned_credits: [earned],
    spent_credits: [],
    total_earned_credits: earned.credits,
    total_spent_credits: 0,
  };
};

/**
 * The boxes a page record's entries open in the box builder (its page, or a banner or tile marked
 * as a crazy deal) and every text of the record that quotes a rupee amount.
 */
function boxEntriesOf(record: unknown): { opened: string[]; texts: string[] } {
  const opened: string[] = [];
  const texts: string[] = [];
  const visit = (node: unknown): void => {
    if (typeof node === 'string') {
      if (node.includes('\u20b9')) {
        texts.push(node);
      }
      return;
    }
    if (!node || typeof node !== 'object') {
      return;
    }
    // Arrays pass through here as well: they have no action of their own, so nothing is recorded
    // for them, and the walk goes on into their elements.
    const entry = node as Record<string, any>;
    const action = entry.kestrovaAction;
    // An id in the action's params wins over one on the action itself. With neither, box is
    // undefined and the string test below drops the entry, even when it is marked as a crazy deal.
    const box = action?.params?.productId ?? action?.productId;
    if (
      typeof box === 'string' &&
      (action?.pageId === 'ultimateBox' ||
        entry.open_crazyDeals === true ||
        entry.isCrazyDeals === true)
    ) {
      opened.push(box);
    }
    // The walk goes on below an entry that has already matched, so nested blocks are found too.
    // The action object is visited as well but is not counted again, because the match is made on
    // the entry that holds it.
    Object.values(entry).forEach(visit);
  };
  visit(record);
  return { opened, texts };
}
