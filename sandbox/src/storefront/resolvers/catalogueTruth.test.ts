/*
 * Checks that the sandbox's store data agrees with itself and with what the shop's pages promise,
 * by asking the running storefront over HTTP. Each helper reads a whole slice of the store through
 * `query`, and the tests then look for records that break a rule. Most rules collect the offenders
 * and compare them with an empty list, so a failure prints the handles, titles or files at fault.
 */
import { storefrontQuery } from '../../httpTestClient';
import { setupTestSandbox } from '../../setupTestSandbox';

/**
 * Kept as a function and called inside `query`, so the address is read when a test makes its
 * request, not while the file loads.
 */
const sandbox = setupTestSandbox();

/**
 * A GraphQL error fails the test here, so callers can read the data without checking for errors
 * themselves.
 */
async function query(text: string, variables: Record<string, unknown> = {}) {
  const answer = await storefrontQuery(
    sandbox().storefrontUrl,
    text,
    variables,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * This product is still answered by the `products` list and by its handle; the tests below only
 * require that search, suggestions, collections and colour links leave it out.
 */
const HIDDEN = 'velvet-oud-intense';

/** Every product of the store with what a shopper's choice and the lists read of it. */
async function everyProduct() {
  // Only one page is read, so the rules cover the first 250 products and 50 variants of each; a
  // larger store would need paging here. The aliases let one query read several metafields of the
  // same record.
  const data = await query(`{ products(first: 250) { nodes {
    handle title productType
    featuredImage { url }
    colours: metafield(namespace: "my_fields", key: "product_colors") { value }
    variants(first: 50) { nodes {
      selectedOptions { name value }
      image { url }
      custom_color: metafield(namespace: "custom", key: "color") { value }
      custom_color_swatch: metafield(namespace: "custom", key: "color_swatch") { value }
    } }
  } } }`);
  return data.products.nodes as any[];
}

describe('the catalogue a shopper meets', () => {
  it('names the first option of every product of several variants "Color", "Size" or "Style", and gives each colour a swatch', async () => {
    const products = await everyProduct();
    // Products with a single variant are passed over, as they leave nothing to choose. The
    // comparison is case-sensitive, which is why a first option named "color" lands in this list.
    const unchoosable = products
      .filter(product => product.variants.nodes.length > 1)
      .filter(
        product =>
          !['Color', 'Size', 'Style'].includes(
            product.variants.nodes[0].selectedOptions[0].name,
          ),
      )
      .map(product => product.handle);
    // The lip-gloss campaign page reads its shades from a first option named "color".
    expect(unchoosable).toEqual(['glass-lip-gloss']);
    // Any one of the colour value, the swatch or an image is enough for a variant to pass; only a
    // colour lacking all three is listed.
    const withoutSwatch = products.flatMap(product =>
      product.variants.nodes
        .filter(
          (variant: any) =>
            variant.selectedOptions[0].name === 'Color' &&
            !variant.custom_color &&
            !variant.custom_color_swatch &&
            !variant.image,
        )
        .map(
          (variant: any) =>
            `${product.handle} ${variant.selectedOptions[0].value}`,
        ),
    );
    expect(withoutSwatch).toEqual([]);
    // Pins the order of the shades as well as their values. Pictures are compared by file name, so
    // the host and folder of the address do not matter.
    const lipstick = products.find(
      product => product.handle === 'velvet-matte-lipstick',
    );
    expect(
      lipstick.variants.nodes.map((variant: any) => [
        variant.selectedOptions[0].value,
        variant.custom_color?.value,
        variant.image?.url.split('/').pop(),
      ]),
    ).toEqual([
      ['Rosewood', '#9E4F5B', 'lipstick-rose.webp'],
      ['Plum', '#5E2750', 'lipstick-plum.webp'],
      ['Coral', '#E5735F', 'lipstick-coral.webp'],
      ['Nude', '#C89F85', 'lipstick-gold.webp'],
    ]);
  });

  it.each(['oud', 'rose', 'velvet'])(
    'leaves the hidden product out of the search for "%s", its suggestions and its filter counts',
    async text => {
      const data = await query(
        `query Search($text: String!) {
          search(query: $text, first: 100, types: PRODUCT) {
            nodes { ... on Product { handle availableForSale } }
            productFilters { id values { id count } }
          }
          predictiveSearch(query: $text) { products { handle } }
        }`,
        { text },
      );
      const found = data.search.nodes.map((node: any) => node.handle);
      // This alone would not notice the product still being counted in the filters; the comparison
      // of counts below covers that.
      expect(found).not.toContain(HIDDEN);
      expect(
        data.predictiveSearch.products.map((node: any) => node.handle),
      ).not.toContain(HIDDEN);
      // The value ending in ".1" is "In stock". Its count must equal the available products among
      // the results, which holds only while the whole result fits in the 100 asked for. A search
      // offering no such filter counts as 0.
      const inStock = data.search.productFilters
        .find((filter: any) => filter.id === 'filter.v.availability')
        ?.values.find((value: any) => value.id.endsWith('.1'));
      expect(inStock?.count ?? 0).toBe(
        data.search.nodes.filter((node: any) => node.availableForSale).length,
      );
    },
  );

  it('lists the hidden product in no collection and names it as no product\u2019s other colour', async () => {
    const data = await query(`{ collections(first: 100) { nodes {
      handle products(first: 250) { nodes { handle } }
    } } }`);
    const holding = data.collections.nodes
      .filter((collection: any) =>
        collection.products.nodes.some((node: any) => node.handle === HIDDEN),
      )
      .map((collection: any) => collection.handle);
    expect(holding).toEqual([]);
    const products = await everyProduct();
    const hidden = products.find(product => product.handle === HIDDEN);
    const hiddenId = (await query(`{ product(handle: "${HIDDEN}") { id } }`))
      .product.id;
    // Makes sure the product is really in the store, so that its absence from the lists means
    // something.
    expect(hidden).toBeDefined();
    // The metafield's value is searched as text for the product's id, so its exact format does not
    // matter here.
    expect(
      products
        .filter(product => product.colours?.value.includes(hiddenId))
        .map(product => product.handle),
    ).toEqual([]);
  });

  it('gives products of one title one product: no two share a title or a handle', async () => {
    const products = await everyProduct();
    const titles = products.map(product => product.title);
    const handles = products.map(product => product.handle);
    // `indexOf` finds the first occurrence, so just the repeats are kept: A, B, A gives A. An
    // empty list means no title occurs twice.
    expect(titles.filter((title, at) => titles.indexOf(title) !== at)).toEqual(
      [],
    );
    expect(
      handles.filter((handle, at) => handles.indexOf(handle) !== at),
    ).toEqual([]);
  });

  it('draws each kind of product its own picture: no picture stands for two kinds', async () => {
    // Maps each picture's file name to the product types using it as their featured image. Several
    // products of one type may share a picture; a second type in the set is a failure.
    const kinds = new Map<string, Set<string>>();
    for (const product of await everyProduct()) {
      const url = product.featuredImage.url.split('/').pop();
      // `add` returns the set itself, so a new or an existing set is extended and stored in one
      // step.
      kinds.set(url, (kinds.get(url) ?? new Set()).add(product.productType));
    }
    expect(
      [...kinds]
        .filter(([, types]) => types.size > 1)
        .map(([url, types]) => `${url}: ${[...types].join(', ')}`),
    ).toEqual([]);
  });

  it.each([
    ['Gloss', 'gloss-'],
    ['Lipstick', 'lipstick-'],
  ])(
    'draws every product its title calls a %s as one: its pictures are %s pictures',
    async (word, picture) => {
      const data = await query(`{ products(first: 250) { nodes {
        title images(first: 20) { nodes { url } }
      } } }`);
      // Case matters: "Gloss" in a title counts, "gloss" does not.
      const named = (data.products.nodes as any[]).filter(product =>
        product.title.includes(word),
      );
      // Without this, a word found in no title would let the next check pass on an empty list.
      expect(named.length).toBeGreaterThan(0);
      expect(
        named.flatMap(product =>
          (product.images.nodes as any[])
            .map(image => image.url.split('/').pop() as string)
            .filter(file => !file.startsWith(picture))
            .map(file => `${product.title}: ${file}`),
        ),
      ).toEqual([]);
    },
  );

  it('fills the Discovery Box with three minis, as its description says', async () => {
    const data = await query(`{ product(handle: "discovery-box") {
      steps: metafield(namespace: "custom", key: "crazy_deal") { value }
    } }`);
    // The metafield holds a JSON list of record ids, one for each step of the box.
    const ids: string[] = JSON.parse(data.product.steps.value);
    const records = await Promise.all(
      ids.map(
        async id =>
          (
            await query(
              `query Step($id: ID!) { metaobject(id: $id) {
                most: field(key: "max_allow_product") { value }
                collection: field(key: "collection_name") { reference { ... on Collection { products(first: 50) { nodes { productType } } } } }
              } }`,
              { id },
            )
          ).metaobject,
      ),
    );
    // An id that leads to no record gives null. This is checked first because the sums below read
    // fields of every record.
    expect(records.every(Boolean)).toBe(true);
    // The steps' limits are added up, so one step of three and three steps of one would both pass.
    expect(
      records.reduce((sum, record) => sum + Number(record.most.value), 0),
    ).toBe(3);
    // Comparing sets requires every product offered to be a Mini and at least one to be offered:
    // empty collections would give an empty set and fail.
    expect(
      new Set(
        records.flatMap(record =>
          record.collection.reference.products.nodes.map(
            (node: any) => node.productType,
          ),
        ),
      ),
    ).toEqual(new Set(['Mini']));
  });
});

/** What a product's variants offer a shopper: each one's options and price. */
async function variantsOf(handle: string) {
  const data = await query(
    `query Variants($handle: String!) { product(handle: $handle) {
      options { name values }
      secondary: metafield(namespace: "my_fields", key: "product_meta_secondary_text") { value }
      variants(first: 50) { nodes { title price { amount } selectedOptions { name value } } }
    } }`,
    { handle },
  );
  return data.product;
}

describe('what the pages say of a product, the cart charges', () => {
  // The full list of amounts is compared as text, so a second variant fails, and so does "75" in
  // place of "75.0".
  it.each([
    // The personalisation row and sheet offer the engraving "just ₹75 extra".
    ['bottle-engraving', ['75.0']],
  ])('%s costs what its offer names: %j', async (handle, prices) => {
    const product = await variantsOf(handle);
    expect(
      product.variants.nodes.map((variant: any) => variant.price.amount),
    ).toEqual(prices);
  });

  it.each([
    // The campaign landing offers no size choice, adds the first variant and shows this text.
    ['zelvar-eau-de-parfum', 'Eau de parfum, 30 ml', '30 ml', 'Eau de Parfum'],
  ])(
    '%s sells only what its secondary text "%s" names, and offers no other value',
    async (handle, text, size, concentration) => {
      const product = await variantsOf(handle);
      expect(product.secondary.value).toBe(text);
      expect(
        product.variants.nodes.map((variant: any) => variant.title),
      ).toEqual([`${size} / ${concentration}`]);
      // Options are compared whole: an extra value would fail even if no variant used it.
      expect(product.options).toEqual([
        { name: 'Size', values: [size] },
        { name: 'Concentration', values: [concentration] },
      ]);
    },
  );
});

describe('the mood page', () => {
  /** Each mood record's heading, its picture row's files and its collection's products. */
  async function moods() {
    const data =
      await query(`{ metaobjects(type: "verda_mood_app", first: 10) { nodes {
      heading: field(key: "verda_heading") { value }
      gallery: field(key: "gallery_handle") { value }
      products: field(key: "mood_products") { reference { ... on Collection { products(first: 20) { nodes { title } } } } }
    } } }`);
    // A mood names its gallery by handle only, so each one needs a second request. They run side
    // by side, and `Promise.all` keeps the moods in the order of the list.
    return Promise.all(
      data.metaobjects.nodes.map(async (mood: any) => {
        const gallery = (
          await query(
            `query Gallery($handle: String!) { metaobject(handle: { type: "cosmetic_gallery", handle: $handle }) {
              pictures: field(key: "gallery_image") { references(first: 10) { nodes { ... on MediaImage { image { url } } } } }
            } }`,
            { handle: mood.gallery.value },
          )
        ).metaobject;
        // A gallery that is not found gives an empty picture row instead of an exception, so the
        // failure shows up in the test of that mood.
        return {
          heading: mood.heading.value as string,
          pictures: (gallery?.pictures.references.nodes ?? []).map(
            (node: any) => node.image.url as string,
          ),
          products: mood.products.reference.products.nodes.map(
            (node: any) => node.title as string,
          ),
        };
      }),
    );
  }

  it.each(['Calm', 'Bold', 'Dusk'])(
    'gives %s a picture row whose pictures load',
    async heading => {
      const mood = (await moods()).find(entry => entry.heading === heading);
      // Also fails when no mood has this heading, which is what makes the `mood!` below sound.
      expect(mood?.pictures.length).toBeGreaterThan(0);
      for (const url of mood!.pictures) {
        const answer = await fetch(url);
        // The address is compared along with the status so that a failure names the picture that
        // did not load.
        expect([url, answer.status]).toEqual([url, 200]);
      }
    },
  );

  it('gives each mood products of its own, which no other mood lists', async () => {
    const all = (await moods()).map(mood => mood.products);
    // Checked before the lists are joined, because a mood without products would vanish in `flat`.
    expect(all.every(titles => titles.length > 0)).toBe(true);
    const titles = all.flat();
    // Keeps the repeats across all moods; a title listed twice within one mood is caught too.
    expect(titles.filter((title, at) => titles.indexOf(title) !== at)).toEqual(
      [],
    );
  });
});

/** Every article of every blog, with the paragraphs of its body as plain text. */
async function everyArticle() {
  const data = await query(`{ blogs(first: 20) { nodes { handle
    articles(first: 50) { nodes { handle title contentHtml } }
  } } }`);
  // The body is cut at closing paragraph tags and line breaks, then the remaining tags are removed
  // and empty parts dropped: "<p>One<br>Two</p>" gives "One" and "Two".
  return (data.blogs.nodes as any[]).flatMap(blog =>
    (blog.articles.nodes as any[]).map(article => ({
      path: `${blog.handle}/${article.handle}`,
      title: article.title as string,
      paragraphs: String(article.contentHtml)
        .split(/<\/p>|<br\s*\/?>/)
        .map(part => part.replace(/<[^>]*>/g, '').trim())
        .filter(Boolean),
    })),
  );
}

/**
 * Dropping empty parts makes blank text count as 0 words, where `split` alone would give at least
 * 1.
 */
const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe('the journal', () => {
  it('gives every article a body of its own: two paragraphs or more that say more than the title', async () => {
    const articles = await everyArticle();
    expect(articles.length).toBeGreaterThan(4);
    const thin = articles
      .map(({ path, title, paragraphs }) => {
        // A paragraph counts when it does not open with the title and has ten words or more once
        // the title's first occurrence is taken out. Twelve words that include a title of three
        // leave nine, which is too few.
        const said = paragraphs.filter(
          paragraph =>
            wordsOf(paragraph.replace(title, '')) >= 10 &&
            !paragraph.startsWith(title),
        );
        // Articles that pass become null and are filtered out; the others keep their path and text
        // for the failure message.
        return said.length >= 2 ? null : `${path}: ${paragraphs.join(' | ')}`;
      })
      .filter(Boolean);
    expect(thin).toEqual([]);
  });

  it.each([
    // The home's journal card promises "Three steps from the shower to the evening out".
    ['journal/layer-a-fragrance', ['Step 1', 'Step 2', 'Step 3']],
  ])('%s holds what its card promises: %j', async (path, marks) => {
    const article = (await everyArticle()).find(entry => entry.path === path);
    // Gives the place of the first paragraph opening with each mark: -1 when there is none,
    // undefined when the article itself is not found. The next check rejects both.
    const starts = marks.map(mark =>
      article?.paragraphs.findIndex(paragraph => paragraph.startsWith(mark)),
    );
    expect(starts.every(start => start !== undefined && start >= 0)).toBe(true);
    // The steps must also come in order: places 1, 3, 5 pass and 3, 1, 5 fail. The copy is needed
    // because `sort` works in place and the list would otherwise be compared with itself.
    expect([...starts].sort((a, b) => Number(a) - Number(b))).toEqual(starts);
  });
});
