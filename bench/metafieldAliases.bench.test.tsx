// Cost of one product query (the "shopify" source's `product` by handle, over a sandbox on
// loopback: the document written with its selection lifted into variables, sent, validated and
// resolved) with 20 metafield aliases of the metafield plugin against none, in one run.
import { addFilter, runDataSource } from '@kestrova-kit/core';
import {
  EXTENSION_HOOKS,
  registerShopifyDataSource,
} from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { performance } from 'node:perf_hooks';
import { buildMetafieldAliases } from '../packages/plugins/meta-fields-v2';
import { median } from './measure';

const sandbox = setupStorefrontSandbox();
const CALLS = 40;
const ROUNDS = 5;
const PAIRS = Array.from({ length: 20 }, (_, n) => ({
  namespace: n % 2 ? 'custom' : 'reviews',
  key: n === 0 ? 'notes' : `field_${n}`,
}));

let aliasesOn = false;

// Every query must reach the sandbox, while the shared answers serve an equal catalogue query for
// 2 s: the wall clock the cache reads moves on 3 s before each query.
let clock = Date.now();
jest.spyOn(Date, 'now').mockImplementation(() => clock);

async function productQuery(): Promise<void> {
  clock += 3_000;
  const [, raw]: any = await runDataSource(
    { dataSource: { source: 'shopify' } } as any,
    {
      methodName: 'product',
      params: { productHandle: 'rose-noir' },
    } as any,
  );
  if (raw?.data?.errors || !raw?.data?.data?.product) {
    throw new Error('the product query failed');
  }
}

async function millisPerQuery(withAliases: boolean): Promise<number> {
  aliasesOn = withAliases;
  const started = performance.now();
  for (let call = 0; call < CALLS; call++) {
    await productQuery();
  }
  return (performance.now() - started) / CALLS;
}

it('measures a product query with 20 aliases against none', async () => {
  registerShopifyDataSource();
  const aliases = buildMetafieldAliases(PAIRS);
  // The plugin's own callback, switched on and off so both cases run in alternating rounds.
  addFilter(EXTENSION_HOOKS.product, 'bench', (selection: any) =>
    aliasesOn ? { ...selection, ...aliases, tags: true } : selection,
  );
  await millisPerQuery(false);
  await millisPerQuery(true);
  const none: number[] = [];
  const twenty: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2) {
      twenty.push(await millisPerQuery(true));
      none.push(await millisPerQuery(false));
    } else {
      none.push(await millisPerQuery(false));
      twenty.push(await millisPerQuery(true));
    }
  }
  sandbox().clearReceived();
  aliasesOn = false;
  await productQuery();
  aliasesOn = true;
  await productQuery();
  const [plain, aliased] = sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body);
  const [a = 0, b = 0] = [median(none), median(twenty)];
  console.log(
    [
      `product query, no aliases: ${a.toFixed(2)} ms`,
      `product query, 20 aliases: ${b.toFixed(2)} ms`,
      `ratio 20 aliases / none: ${(b / a).toFixed(2)}`,
      `document length ratio: ${(aliased.query.length / plain.query.length).toFixed(2)} (${plain.query.length} → ${aliased.query.length} characters)`,
      `variables: ${Object.keys(plain.variables).length} → ${Object.keys(aliased.variables).length}`,
    ].join('\n'),
  );
  expect(b).toBeGreaterThan(0);
}, 300000);
