// Renders typical block attribute records with `parse` and prints renders per second for the warm
// template cache and for compiling every time; the ratio is the warm cache's gain over compiling.
import {
  applyFilters,
  addFilter,
} from '../packages/kestrova-core/src/hooks/hooks';
import { baseNames } from '../packages/kestrova-core/src/template/baseNames';
import { parse } from '../packages/kestrova-core/src/template/parse';
import {
  clearTemplateCache,
  compiledTemplateFor,
} from '../packages/kestrova-core/src/template/templateCache';
import { median, nanosPerCall } from './measure';

/**
 * Four attribute records that mix `{{ }}` expressions, one `<% %>` block, nested params and plain
 * values. Each record is a case of its own in the table, and one more case renders all four.
 */
const records: Record<string, Record<string, any>> = {
  'product card': {
    title: '{{blockItem.node.title}}',
    image: '{{blockItem.node.featuredImage.url}}',
    price:
      '{{currencyHelper(blockItem.node.priceRange.minVariantPrice.amount, blockItem.node.priceRange.minVariantPrice.currencyCode)}}',
    available: '{{blockItem.node.availableForSale}}',
    badge:
      '<% if (blockItem.node.availableForSale) { %>In stock<% } else { %>Sold out<% } %>',
    wishlist: '{{checkIfTrueFalse(plugins.shopify.settings.enable_wishlist)}}',
    kestrovaAction: {
      action: 'OPEN_PRODUCT',
      params: { handle: '{{blockItem.node.handle}}' },
    },
    bgColor: '#ffffff',
    paddingLeft: 8,
  },
  'data-source params': {
    source: 'shopify',
    methodName: 'products',
    params: '{{currentAction.params}}',
    productsLimit: 20,
    collectionHandle: '{{currentAction.params.collectionHandle}}',
    search: '{{pageState.searchQuery}}',
    mapping: 'root',
  },
  condition: {
    __display:
      '{{!checkIfTrueFalse(plugins.shopify.settings.hide_banner) && appStorageState.user.id !== undefined}}',
  },
  'message with a number': {
    message: 'Add {{addValue}} more to reach your target!',
  },
};

/**
 * Holds the names the templates above refer to. `addValue` sits at the top level because its
 * template uses it as a bare name.
 */
const data = {
  blockData: {},
  blockItem: {
    node: {
      title: 'Rose Oud Eau de Parfum',
      handle: 'rose-oud',
      availableForSale: true,
      featuredImage: { url: 'https://cdn.example/rose-oud.jpg' },
      priceRange: { minVariantPrice: { amount: '89.00', currencyCode: 'EUR' } },
    },
  },
  currentAction: {
    action: 'OPEN_COLLECTION',
    params: { collectionHandle: 'perfumes', first: 20 },
  },
  appState: {},
  pageState: { searchQuery: 'rose' },
  appStorageState: { user: { id: 'c1', displayName: 'Ada' } },
  appStorageStateApi: { user: { id: 'c1' }, language: 'de' },
  plugins: {
    shopify: {
      id: 'shopify',
      settings: { enable_wishlist: 'true', hide_banner: false },
    },
  },
  themeSettings: {},
  appSettings: { appname: 'Verdalune' },
  addValue: 200,
};

// Adds the two helper functions the records call. It has to run before the first `parse` and
// before the name table below is built, or those templates would not find them.
addFilter('parse-helper-functions', 'bench', table => ({
  ...table,
  // The sample product's amount "89.00" with code "EUR" gives "89.00 EUR".
  currencyHelper: (amount: string, code: string) =>
    `${Number(amount).toFixed(2)} ${code}`,
  // Accepts the boolean and the text "true"; anything else counts as false. So `enable_wishlist:
  // 'true'` is on and `hide_banner: false` is off, which together with the user id "c1" makes the
  // `condition` record true.
  checkIfTrueFalse: (value: unknown) => value === true || value === 'true',
}));

/**
 * Turns nanoseconds per call into calls per second: 2,000 ns gives 500,000.
 */
const perSecond = (ns: number) => 1e9 / ns;
/**
 * One call renders all four records, so this case's rate counts passes over the whole set and not
 * single records.
 */
const renderAll =
  (render: (template: Record<string, any>) => unknown) => () => {
    for (const template of Object.values(records)) {
      render(template);
    }
  };
/**
 * Each case takes the renderer as an argument, so the warm and the compiling figure come from
 * exactly the same templates.
 */
const cases: Array<
  [string, (render: (template: Record<string, any>) => unknown) => () => void]
> = [
  ...Object.entries(records).map(
    ([name, template]): [
      string,
      (render: (t: Record<string, any>) => unknown) => () => void,
    ] => [name, render => () => render(template)],
  ),
  ['all four records', renderAll],
];
/**
 * Leaves the cache alone, so a template compiled by an earlier call is used again.
 */
const warmRender = (template: Record<string, any>) => parse({ template, data });
/**
 * Empties the cache before each record, so every call compiles anew. The time for emptying it is
 * part of the figure.
 */
const coldRender = (template: Record<string, any>) => {
  clearTemplateCache();
  return parse({ template, data });
};

// Rounds interleave the two renderers so that a busy machine slows them alike; medians are shown.
const rows: Array<[string, number, number]> = cases.map(([name, make]) => {
  // The first list holds the warm samples, the second the compiling ones; the returned row keeps
  // that order, and the printing loop relies on it.
  const samples: number[][] = [[], []];
  for (let round = 0; round < 5; round++) {
    samples[0]!.push(nanosPerCall(make(warmRender), 100));
    samples[1]!.push(nanosPerCall(make(coldRender), 100));
  }
  return [name, median(samples[0]!), median(samples[1]!)];
});

// The evaluator alone, without the record walk and the name table: one warm template run per text.
const texts = Object.values(records)
  .flatMap(
    template => JSON.stringify(template).match(/"[^"]*(\{\{|<%)[^"]*"/g) ?? [],
  )
  .map(text => JSON.parse(text));
/**
 * `Object.assign` lays the data over the base names, so the data wins where both have the same
 * key. The filter then adds the helpers. The table is built once, outside the timed function.
 */
const table = applyFilters(
  'parse-helper-functions',
  Object.assign(baseNames(), data),
);
/**
 * Median of five measurements. One timed call goes through all the texts and runs each compiled
 * template directly on the table. The lookup with `compiledTemplateFor` happens inside the call,
 * so its cost is included.
 */
const evaluatorOurs = median(
  [1, 2, 3, 4, 5].map(() =>
    nanosPerCall(
      () =>
        texts.forEach(text => (compiledTemplateFor(text) as any)(table, true)),
      100,
    ),
  ),
);

/**
 * Rounds and groups the digits, then pads to the 11 characters the column headings use: 1234567
 * becomes "1,234,567".
 */
const format = (value: number) =>
  Math.round(value).toLocaleString('en').padStart(11);
console.log(
  'template parser (renders per second; ratio = compiling time ÷ warm-cache time)',
);
console.log(
  `  ${'record'.padEnd(24)} ${'warm cache'.padStart(11)} ${'compiling'.padStart(11)} ${'ratio'.padStart(6)}`,
);
// The ratio divides times, not rates: 2,000 ns when compiling against 500 ns from the warm cache
// prints 4.00, so a larger number means the cache gains more.
for (const [name, warm, cold] of rows) {
  console.log(
    `  ${name.padEnd(24)} ${format(perSecond(warm))} ${format(perSecond(cold))} ${(cold / warm).toFixed(2).padStart(6)}`,
  );
}
console.log(
  `  evaluator only, ${texts.length} texts: ${Math.round(evaluatorOurs)} ns per warm pass over all texts`,
);
