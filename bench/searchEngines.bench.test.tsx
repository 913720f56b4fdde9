// The first results page of a search ("perfume": products, then the filter list) through each
// hosted search service against the plain Storefront search, in requests and time, one run.
import { SearchTapPlugin, WizzyPlugin } from '@kestrova-kit/extensions';
import {
  SEARCHTAP_PATH,
  SEARCHTAP_SANDBOX_COLLECTION,
  SEARCHTAP_SANDBOX_TOKEN,
  WIZZY_PREFIX,
  WIZZY_SANDBOX_API_KEY,
  WIZZY_SANDBOX_STORE_ID,
} from '@kestrova-kit/sandbox';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import {
  runShopifyMethod,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { performance } from 'node:perf_hooks';

/**
 * `sandbox` is a function, and the code here calls it only inside closures and tests, not while
 * the file loads.
 */
const sandbox = setupStorefrontSandbox();
const RUNS = 20;
/**
 * One row per engine, in the order the tests run: label, total requests and total milliseconds of
 * all 20 runs.
 */
const rows: Array<[string, number, number]> = [];

afterAll(() => {
  // The first row is the yardstick for the ratios, so the plain Storefront search must stay first
  // in `engines`.
  const [base] = rows;
  console.log(
    [
      `first search results page ("perfume": products then filters), ${RUNS} runs each`,
      ...rows.map(
        ([label, requests, ms]) =>
          `  ${label.padEnd(22)} ${(requests / RUNS).toFixed(1).padStart(4)} requests/page  ${(ms / RUNS).toFixed(1).padStart(7)} ms/page  ${(requests / base![1]).toFixed(2)}× requests  ${(ms / base![2]).toFixed(2)}× time`,
      ),
    ].join('\n'),
  );
});

/**
 * Each entry pairs a label with the step that switches the engine on. The step is a closure, so
 * the sandbox address is read when its test runs. The Storefront entry does nothing, as it needs
 * no plugin.
 */
const engines: Array<[string, () => void]> = [
  ['Storefront search', () => undefined],
  [
    'Searchtap',
    () =>
      SearchTapPlugin.activate({
        id: 'searchtap',
        settings: {
          url: sandbox().url + SEARCHTAP_PATH,
          auth_token: SEARCHTAP_SANDBOX_TOKEN,
          collection: SEARCHTAP_SANDBOX_COLLECTION,
          text_facets: [{ key: 'product_type', label: 'Type' }],
        },
      }),
  ],
  [
    'Wizzy',
    () =>
      WizzyPlugin.activate({
        id: 'wizzy',
        settings: {
          url: sandbox().url + WIZZY_PREFIX,
          'x-api-key': WIZZY_SANDBOX_API_KEY,
          'x-store-id': WIZZY_SANDBOX_STORE_ID,
        },
      }),
  ],
];

it.each(engines)('%s', async (label, activate) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyDataSource();
  activate();
  const page = { search: 'perfume', showSearch: true };
  const started = performance.now();
  // The two calls are awaited one after the other, so a page's time is the sum of both. Nothing is
  // warmed up: the first run counts like the rest.
  for (let run = 0; run < RUNS; run += 1) {
    await runShopifyMethod('products', page, { page: 1 });
    await runShopifyMethod('productFilters', { params: page, pageData: page });
  }
  const ms = performance.now() - started;
  // Totals are stored and divided by `RUNS` when printed: 40 requests over 20 runs would show as
  // 2.0 requests per page.
  rows.push([label, sandbox().received({}).length, ms]);
  // Gives `console.log` back, because the table in `afterAll` is printed with it and would
  // otherwise be swallowed by the mock.
  (console.log as jest.Mock).mockRestore();
});
