// The brand's product page against the platform's default product page: the first render of each
// with the same sandbox product as page data (loaded before the clock starts), median of several
// runs taken in turns, as a ratio. Both pages go through the shell's block renderer with real
// registries, as the app loads them: the default side with the Shopify package and the core theme
// (whose views draw the Shopify package's page records), the brand side with the brand theme over
// them, each activated on the `brand` project; and, beside them, the Shopify package's records
// drawn by that package alone (its placeholder views), as earlier figures were taken. Each page is
// measured as defined (a list, whose first pass draws its first rows) and with every row at once
// (the same record laid out plainly).
import {
  API_HOST_SETTING,
  getBlockStore,
  runDataSource,
  setProject,
  setProjectId,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import {
  AnimatedValueProvider,
  BlocksView,
  ThemeProvider,
} from '@kestrova-kit/shell';
import { allPages, registerShopifyStorefront } from '@kestrova-kit/shopify';
import { registerCoreTheme } from '@kestrova-kit/shopify-core-theme';
import {
  createStoresWrapper,
  createTestQueryClient,
  resetKestrova,
  setupPlatformSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React, { type ReactNode } from 'react';
import { registerVerdaluneTheme } from '../packages/theme-verdalune/src/entry/registerVerdaluneTheme';
import { pages } from '../packages/theme-verdalune/src/pages/pageMap';
import { PAGE_LIST_WINDOW } from '../packages/kestrova-shell/src/blocks-view/pageLayout';
import { median } from './measure';

const RUNS = 9;
const WARM_UPS = 3;
// A perfume of the brand catalogue that the brand's product page shows itself (no campaign tag).
const PRODUCT_ID = 'gid://shopify/Product/9601';
/** The body rows a page's list draws on its first pass on a device. */
const FIRST_WINDOW = PAGE_LIST_WINDOW.initialNumToRender ?? 10;
const sandbox = setupPlatformSandbox();

interface Side {
  name: string;
  page: InAppPageRecord;
  register: () => void;
  /** Every row at once: the record laid out plainly, not as a list. */
  allRows: boolean;
  pageData?: unknown;
  times: number[];
  drawn?: { rows: string[]; nested: string[] };
}

/** The platform's own product page: the Shopify package's records drawn by the core theme's views. */
const registerDefault = () => {
  registerShopifyStorefront();
  registerCoreTheme();
};

const registerBrand = () => {
  registerDefault();
  registerVerdaluneTheme();
};

/** The record with its rows laid out plainly, so that all of them draw on the first pass. */
const plainly = (page: InAppPageRecord): InAppPageRecord => ({
  ...page,
  attributes: { ...page.attributes, renderType: 'normal' },
});

const defaultPage = (allRows: boolean) =>
  allRows ? plainly(allPages.productDetail!) : allPages.productDetail!;

/**
 * Per layout: the brand page, the platform's page, and the Shopify package's records drawn by that
 * package alone (placeholder views: no picture, empty product data), for comparison with earlier
 * figures taken that way.
 */
const PAIRS: Array<[brand: Side, base: Side, bare: Side]> = [false, true].map(
  allRows => [
    {
      name: 'brand productDetail',
      page: allRows ? plainly(pages.productDetail!) : pages.productDetail!,
      register: registerBrand,
      allRows,
      times: [],
    },
    {
      name: 'default productDetail',
      page: defaultPage(allRows),
      register: registerDefault,
      allRows,
      times: [],
    },
    {
      name: 'default productDetail, Shopify package alone',
      page: defaultPage(allRows),
      register: registerShopifyStorefront,
      allRows,
      times: [],
    },
  ],
);
const SIDES = PAIRS.flat();

/** What a screen has around its blocks: the theme, the scroll value and, as on a first open, an empty query cache. */
function screenProviders() {
  const queryClient = createTestQueryClient();
  return function ScreenProviders({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <AnimatedValueProvider>{children}</AnimatedValueProvider>
        </ThemeProvider>
      </QueryClientProvider>
    );
  };
}

/** Fresh registries holding only this side's packages, activated on the sandbox project. */
async function registerSide(side: Side): Promise<void> {
  resetKestrova();
  withBuildSettings({ [API_HOST_SETTING]: sandbox().url });
  setProjectId(sandbox().projectId);
  side.register();
  await setProject({ id: sandbox().projectId });
}

/** The product as the product page's data: the Shopify source's answer, product and node. */
async function loadProduct(): Promise<unknown> {
  const [value]: any = await runDataSource(
    {
      dataSource: {
        source: 'shopify',
        attributes: { mapping: { items: 'data.data' } },
      } as any,
    },
    { methodName: 'product', params: { productId: PRODUCT_ID } },
  );
  if (!value?.node?.id) {
    throw new Error(`the sandbox has no product ${PRODUCT_ID}`);
  }
  return value;
}

/** The names of a page's own rows: sticky header, body and sticky footer, in order. */
function rowNames(page: InAppPageRecord): string[] {
  return [
    ...(page.stickyHeader?.blocks ?? []),
    ...(page.blocks ?? []),
    ...(page.stickyFooter?.blocks ?? []),
  ].map(block => block.name);
}

/**
 * The block views mounted in the rendered tree, one name per instance: `rows` those of the page's
 * own rows, `nested` the block views those rows draw inside themselves. A view registered under
 * several names is named by the name the page uses.
 */
function drawnBlocks(
  root: any,
  page: InAppPageRecord,
): { rows: string[]; nested: string[] } {
  const own = rowNames(page);
  const names = new Map<unknown, string>();
  const store = getBlockStore();
  for (const name of [...own, ...Object.keys(store)]) {
    const View = store[name]?.View;
    if (View && !names.has(View)) {
      names.set(View, name);
    }
  }
  const mounted: string[] = root
    .findAll((node: any) => names.has(node.type), { deep: true })
    .map((node: any) => names.get(node.type)!);
  return {
    rows: mounted.filter(name => own.includes(name)),
    nested: mounted.filter(name => !own.includes(name)),
  };
}

/** Time from the render call until the page's blocks have drawn once with the product data. */
async function timeFirstRender(side: Side): Promise<number> {
  const stores = createStoresWrapper({
    pageId: 'productDetail',
    inner: screenProviders(),
  });
  stores.pageState!.getState().setBlockData(side.pageData);
  const started = performance.now();
  const view = render(<BlocksView inAppPage={side.page} />, {
    wrapper: stores.wrapper,
  });
  // A page with variant rules picks its variant first (no network: no rule holds for this
  // product), and its blocks draw once that promise has settled. Both sides go through the same
  // steps: at least one settled turn after the render call, so each side's clock holds what its
  // mount does in that turn, not just the one side that has to wait for its variant.
  let drawn: { rows: string[]; nested: string[] };
  let tries = 0;
  do {
    await act(async () => {});
    drawn = drawnBlocks(view.UNSAFE_root, side.page);
    tries += 1;
  } while (drawn.rows.length === 0 && tries < 50);
  const ms = performance.now() - started;
  side.drawn = drawn;
  // Let the reads the views start on mount answer before the next turn.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  view.unmount();
  return ms;
}

/** One side's lines: its rows drawn, the rows that drew nothing, and those below the first pass. */
function describeSide(side: Side): string {
  const left = new Map<string, number>();
  for (const name of side.drawn!.rows) {
    left.set(name, (left.get(name) ?? 0) + 1);
  }
  const header = side.page.stickyHeader?.blocks?.length ?? 0;
  const body = side.page.blocks?.length ?? 0;
  const blank: string[] = [];
  const below: string[] = [];
  rowNames(side.page).forEach((name, index) => {
    if ((left.get(name) ?? 0) > 0) {
      left.set(name, left.get(name)! - 1);
    } else if (
      !side.allRows &&
      index >= header + FIRST_WINDOW &&
      index < header + body
    ) {
      below.push(name);
    } else {
      blank.push(name);
    }
  });
  const { rows, nested } = side.drawn!;
  return [
    `  ${side.name}: ${median(side.times).toFixed(1)} ms (runs: ${side.times
      .map(ms => ms.toFixed(0))
      .join(', ')}); ${rows.length} of ${rowNames(side.page).length} rows ` +
      `drawn, ${nested.length} block views inside them`,
    `    drawn: ${rows.join(', ')}`,
    `    drew nothing for this product: ${blank.join(', ') || 'none'}`,
    ...(side.allRows
      ? []
      : [`    below the list's first pass: ${below.join(', ') || 'none'}`]),
  ].join('\n');
}

it('renders the brand product page against the default product page', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failed = new Set<string>();
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const found = /^Error drawing the block "(.*)"$/.exec(String(args[0]));
    if (found) {
      failed.add(found[1]!);
    } else {
      error(...args);
    }
  });
  sandbox().loadProject('brand');
  for (const side of SIDES) {
    await registerSide(side);
    side.pageData = await loadProduct();
  }
  for (let run = 0; run < WARM_UPS + RUNS; run++) {
    const order = run % 2 ? [...SIDES].reverse() : SIDES;
    for (const side of order) {
      await registerSide(side);
      const ms = await timeFirstRender(side);
      if (run >= WARM_UPS) {
        side.times.push(ms);
      }
    }
  }

  const lines = PAIRS.map(([brand, base, bare]) => {
    const [b, d, a] = [brand, base, bare].map(side => median(side.times));
    const what = brand.allRows
      ? 'every row at once (the records laid out plainly)'
      : `as defined (a list: header, first ${FIRST_WINDOW} body rows, footer)`;
    return (
      `brand product page, first render ${what}: brand vs default ${(b! / d!).toFixed(2)}x ` +
      `(${b!.toFixed(1)} ms vs ${d!.toFixed(1)} ms, median of ${RUNS}, taking turns); ` +
      `vs the Shopify package's records alone ${(b! / a!).toFixed(2)}x (${a!.toFixed(1)} ms)\n` +
      `${describeSide(brand)}\n${describeSide(base)}\n${describeSide(bare)}`
    );
  });
  process.stdout.write(
    `product ${PRODUCT_ID}, loaded from the sandbox before the clock starts\n` +
      `${lines.join('\n')}\n` +
      `views that failed to draw in Jest: ${[...failed].join(', ') || 'none'}\n`,
  );
  for (const side of SIDES) {
    expect(side.drawn!.rows.length).toBeGreaterThan(0);
  }
}, 300000);
