// Renders typical block attribute records with `parse` and prints renders per second for the warm
// template cache, for compiling every time, and for a ceiling: the same templates compiled to native
// functions and rendered by the same record walk. Figures are ratios against the ceiling.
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
import {
  splitTemplate,
  toTagSyntax,
} from '../packages/kestrova-core/src/template/templateText';
import { median, nanosPerCall } from './measure';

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

addFilter('parse-helper-functions', 'bench', table => ({
  ...table,
  currencyHelper: (amount: string, code: string) =>
    `${Number(amount).toFixed(2)} ${code}`,
  checkIfTrueFalse: (value: unknown) => value === true || value === 'true',
}));

// The ceiling for comparison only: native functions compiled with `new Function` inside this
// benchmark. The app never compiles templates this way; it uses the closed evaluator.
const tableNames = Object.keys(
  applyFilters('parse-helper-functions', Object.assign(baseNames(), data)),
);
const printed = (value: unknown) =>
  value === undefined || value === null ? '' : value;
const nativeCache = new Map<string, (table: Record<string, any>) => any>();

function compileNative(text: string): (table: Record<string, any>) => any {
  const pieces = splitTemplate(toTagSyntax(text));
  const only = pieces[0];
  let body: string;
  if (
    pieces.length === 1 &&
    only &&
    only.kind !== 'text' &&
    only.kind !== 'code'
  ) {
    body = `return (${only.code});`;
  } else {
    body = "let out = '';\n";
    for (const piece of pieces) {
      body +=
        piece.kind === 'text'
          ? `out += ${JSON.stringify(piece.text)};\n`
          : piece.kind === 'code'
            ? `${piece.code}\n`
            : `out += printed(${piece.code});\n`;
    }
    body += 'return out;';
  }
  const used = tableNames.filter(name =>
    new RegExp(`(^|[^\\w$.])${name.replace(/\$/g, '\\$')}\\b`).test(body),
  );
  // eslint-disable-next-line no-new-func
  const fn = new Function(
    't',
    'printed',
    `const { ${used.join(', ')} } = t;\n${body}`,
  );
  return table => fn(table, printed);
}

function nativeParse(
  template: Record<string, any>,
  input: Record<string, any>,
): Record<string, any> {
  const table = applyFilters(
    'parse-helper-functions',
    Object.assign(baseNames(), input),
  );
  const result: Record<string, any> = {};
  for (const key of Object.keys(template)) {
    const value = template[key];
    if (typeof value === 'string') {
      let fn = nativeCache.get(value);
      if (!fn) {
        fn = compileNative(value);
        nativeCache.set(value, fn);
      }
      try {
        result[key] = fn(table);
      } catch {
        result[key] = '';
      }
    } else if (value !== null && typeof value === 'object') {
      result[key] = nativeParse(value, table);
    } else {
      result[key] = value;
    }
  }
  return result;
}

// Both renderers must agree before their speed means anything.
for (const [name, template] of Object.entries(records)) {
  const ours = JSON.stringify(parse({ template, data }));
  const native = JSON.stringify(nativeParse(template, data));
  if (ours !== native) {
    throw new Error(`renderers disagree on ${name}: ${ours} vs ${native}`);
  }
}

const perSecond = (ns: number) => 1e9 / ns;
const renderAll =
  (render: (template: Record<string, any>) => unknown) => () => {
    for (const template of Object.values(records)) {
      render(template);
    }
  };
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
const ceilingRender = (template: Record<string, any>) =>
  nativeParse(template, data);
const warmRender = (template: Record<string, any>) => parse({ template, data });
const coldRender = (template: Record<string, any>) => {
  clearTemplateCache();
  return parse({ template, data });
};

// Rounds interleave the three renderers so that a busy machine slows them alike; medians are shown.
const rows: Array<[string, number, number, number]> = cases.map(
  ([name, make]) => {
    const samples: number[][] = [[], [], []];
    for (let round = 0; round < 5; round++) {
      samples[0]!.push(nanosPerCall(make(ceilingRender), 100));
      samples[1]!.push(nanosPerCall(make(warmRender), 100));
      samples[2]!.push(nanosPerCall(make(coldRender), 100));
    }
    return [
      name,
      median(samples[0]!),
      median(samples[1]!),
      median(samples[2]!),
    ];
  },
);

// The evaluator alone, without the record walk and the name table: one warm template run per text.
const texts = Object.values(records)
  .flatMap(
    template => JSON.stringify(template).match(/"[^"]*(\{\{|<%)[^"]*"/g) ?? [],
  )
  .map(text => JSON.parse(text));
const table = applyFilters(
  'parse-helper-functions',
  Object.assign(baseNames(), data),
);
const evaluatorNative = median(
  [1, 2, 3, 4, 5].map(() =>
    nanosPerCall(
      () => texts.forEach(text => nativeCache.get(text)!(table)),
      100,
    ),
  ),
);
const evaluatorOurs = median(
  [1, 2, 3, 4, 5].map(() =>
    nanosPerCall(
      () =>
        texts.forEach(text => (compiledTemplateFor(text) as any)(table, true)),
      100,
    ),
  ),
);

const format = (value: number) =>
  Math.round(value).toLocaleString('en').padStart(11);
console.log(
  'template parser (renders per second; ratio = ceiling time ÷ our time, 1.00 = as fast as native)',
);
console.log(
  `  ${'record'.padEnd(24)} ${'ceiling'.padStart(11)} ${'warm cache'.padStart(11)} ${'ratio'.padStart(6)} ${'compiling'.padStart(11)} ${'ratio'.padStart(6)}`,
);
for (const [name, ceiling, warm, cold] of rows) {
  console.log(
    `  ${name.padEnd(24)} ${format(perSecond(ceiling))} ${format(perSecond(warm))} ${(ceiling / warm).toFixed(2).padStart(6)} ${format(perSecond(cold))} ${(ceiling / cold).toFixed(3).padStart(6)}`,
  );
}
console.log(
  `  evaluator only, ${texts.length} texts: warm cache runs at ${(evaluatorNative / evaluatorOurs).toFixed(2)}× native speed (${(evaluatorOurs / evaluatorNative).toFixed(1)}× its time)`,
);
