// The core theme's collection grid in a browser against the sandbox, with the demo catalogue grown
// to 200 products: the recycling list (FlashList) against React Native's FlatList, the same page
// record but for `useFlatList`, runs taken in turns in fresh browser contexts.
// First render: from the answer of the first products page to its first card in the document.
// Append: scrolled to the end, from the answer of the next page to its first card in the document.
// Each figure is the median of the runs; the ratios are recycling / FlatList of the same run.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { createSandbox, type Sandbox } from '../sandbox/src/index';
import { launchBrowser } from '../e2e/support/browser';
import { changeStorefrontData } from '../e2e/support/catalogueData';
import { freePort } from '../e2e/support/freePort';
import { startStaticServer } from '../e2e/support/staticServer';
import { buildWeb, ROOT } from '../e2e/support/webBuild';
import { median } from './measure';

const RUNS = 7;
const PRODUCTS = 200;
const PAGE_ID = 'all-products';
const ENTRY = 'All products';

/** Grows the live catalogue's "all" collection to `PRODUCTS` products by copies with their own ids. */
function growCatalogue(sandbox: Sandbox): void {
  changeStorefrontData(sandbox, data => {
    const products: any[] = data.products.products;
    const originals = [...products];
    const all = data.collections.collections.find(
      (entry: any) => entry.handle === 'all',
    );
    // The "all" collection holds only part of the catalogue: copies go on until it holds PRODUCTS.
    for (
      let index = originals.length;
      all.productIds.length < PRODUCTS;
      index += 1
    ) {
      const source = originals[index % originals.length];
      const copy = structuredClone(source);
      copy.id = `gid://shopify/Product/9${String(index).padStart(4, '0')}`;
      copy.handle = `${source.handle}-copy-${index}`;
      copy.title = `${source.title} ${index}`;
      copy.variants = copy.variants.map((variant: any, at: number) => ({
        ...variant,
        id: `gid://shopify/ProductVariant/9${String(index).padStart(4, '0')}${at}`,
      }));
      products.push(copy);
      all.productIds.push(copy.id);
    }
  });
  const served = (
    sandbox.storefront.state().modules.catalogue as any
  ).collectionByHandle.get('all')?.productIds.length;
  if (served !== PRODUCTS) {
    throw new Error(
      `bench: the "all" collection holds ${served} products, not ${PRODUCTS}`,
    );
  }
}

async function pageRecord(sandbox: Sandbox, id: string): Promise<any> {
  const response = await fetch(
    `${sandbox.url}/projects/1001/v2/in-app-pages/${id}`,
  );
  return response.json();
}

/** The grid page with the list kind chosen. */
function gridPage(record: any, useFlatList: boolean): any {
  const copy = structuredClone(record);
  copy.blocks[0].attributes.useFlatList = useFlatList;
  return copy;
}

interface PageAnswer {
  after?: string;
  answeredAt: number;
  handles: string[];
}

/** Notes the answer time (epoch ms) and the product handles of every products page of "all". */
function watchAnswers(page: Page): PageAnswer[] {
  const answers: PageAnswer[] = [];
  page.on('requestfinished', async (request: Request) => {
    const body = request.postDataJSON?.() as any;
    if (
      !body ||
      !/query\s+getCollection/.test(body.query ?? '') ||
      body.variables?.handle !== 'all'
    ) {
      return;
    }
    const timing = request.timing();
    // A page closed at the end of a run may still be reading its last answer.
    const answer = await (await request.response())?.json().catch(() => null);
    answers.push({
      after: body.variables.after,
      answeredAt: timing.startTime + timing.responseEnd,
      handles: (answer?.data?.collection?.products?.edges ?? []).map(
        (edge: any) => edge.node.handle,
      ),
    });
  });
  return answers;
}

/** Records in the page (epoch ms) when each product card's test id first shows in the document. */
async function watchCards(page: Page): Promise<void> {
  // A script text: the runner's transform would wrap inner functions in a helper the page lacks.
  await page.addInitScript(`
    const seen = {};
    window.__cardsSeen = seen;
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(() => {
        const now = performance.timeOrigin + performance.now();
        for (const node of document.querySelectorAll('[data-testid^="product-card-"]')) {
          const id = node.getAttribute('data-testid').slice('product-card-'.length);
          if (seen[id] === undefined) seen[id] = now;
        }
      }).observe(document.body, { childList: true, subtree: true }),
    );
  `);
}

const firstSeen = async (page: Page, handles: string[]) => {
  const seen = (await page.evaluate(
    () => (window as any).__cardsSeen,
  )) as Record<string, number>;
  const times = handles
    .map(handle => seen[handle])
    .filter((time): time is number => time !== undefined);
  return times.length ? Math.min(...times) : undefined;
};

async function waitUntil<T>(
  read: () => Promise<T | undefined> | T | undefined,
  what: string,
): Promise<T> {
  const deadline = Date.now() + 30000;
  for (;;) {
    const value = await read();
    if (value !== undefined) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`bench: ${what} did not happen`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** One run: opens the grid from the drawer, then scrolls to the end until a further page is appended. */
async function run(
  browser: Browser,
  url: string,
): Promise<{ first: number; append: number }> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
  });
  const page = await context.newPage();
  await watchCards(page);
  const answers = watchAnswers(page);
  try {
    await page.goto(url);
    await page
      .getByText('Fragrance for every hour', { exact: true })
      .first()
      .waitFor({ timeout: 30000 });
    await page
      .getByTestId('toolbaricon-home-drawer-button')
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(600);
    await page
      .getByText(ENTRY, { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const firstAnswer = await waitUntil(
      () => answers.find(answer => !answer.after),
      'the first page',
    );
    const firstCard = await waitUntil(
      () => firstSeen(page, firstAnswer.handles),
      'the first card',
    );
    await page.waitForTimeout(1500);
    const known = answers.length;
    await page.mouse.move(200, 450);
    for (let step = 0; step < 80 && answers.length === known; step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(60);
    }
    const next = await waitUntil(() => answers[known], 'the next page');
    const nextCard = await waitUntil(
      () => firstSeen(page, next.handles),
      'a card of the next page',
    );
    return {
      first: firstCard - firstAnswer.answeredAt,
      append: nextCard - next.answeredAt,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const appDir = path.join(ROOT, '.artifacts', 'web-bench-grid');
  const portFile = path.join(appDir, 'sandbox-port.txt');
  // `--no-build` measures the last build again, against a sandbox on the port it was made for.
  const reuse = process.argv.includes('--no-build') && existsSync(portFile);
  const port = reuse
    ? Number(readFileSync(portFile, 'utf8'))
    : await freePort();
  if (!reuse) {
    buildWeb(appDir, `http://127.0.0.1:${port}`, {
      settings: { splash_screen_timeout: '0' },
    });
    writeFileSync(portFile, String(port));
  }
  const sandbox = await createSandbox({ port, projectDir: 'demo' }).start();
  const app = await startStaticServer(appDir);
  const browser = await launchBrowser();
  const figures = {
    recycling: { first: [] as number[], append: [] as number[] },
    flat: { first: [] as number[], append: [] as number[] },
  };
  try {
    growCatalogue(sandbox);
    const record = await pageRecord(sandbox, PAGE_ID);
    for (let turn = 0; turn < RUNS * 2; turn += 1) {
      // Turns alternate the list kind, so neither gains from the other's warm-up.
      const useFlatList = turn % 2 === 1;
      sandbox.seed({ pages: { [PAGE_ID]: gridPage(record, useFlatList) } });
      const result = await run(browser, app.url);
      const into = useFlatList ? figures.flat : figures.recycling;
      into.first.push(result.first);
      into.append.push(result.append);
    }
  } finally {
    await browser.close();
    await app.stop();
    await sandbox.stop();
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
  const list = (values: number[]) =>
    values.map(value => value.toFixed(0)).join(', ');
  const rows = (['first', 'append'] as const).map(kind => {
    const recycling = median(figures.recycling[kind]);
    const flat = median(figures.flat[kind]);
    return (
      `  ${kind === 'first' ? 'first render ' : 'next-page add'}  recycling ${ms(recycling)}  FlatList ${ms(flat)}  ` +
      `recycling / FlatList ${(recycling / flat).toFixed(2)}×\n` +
      `      runs: recycling [${list(figures.recycling[kind])}]  FlatList [${list(figures.flat[kind])}]`
    );
  });
  console.log(
    `collection grid, ${PRODUCTS} products in pages of 20 (sandbox build, headless chromium, 400x800, median of ${RUNS})\n` +
      rows.join('\n'),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
