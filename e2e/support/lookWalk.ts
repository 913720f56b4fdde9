import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../../sandbox/src/index';
import { SCREENSHOTS, openApp, press, seeText } from './appSession';
import {
  BRAND_HOME_TEXT,
  openBrandAddress,
  waitForBrandStart,
} from './brandApp';
import { PAGE_IDS } from './brandPageMap';
import { typePhoneNumber, typeSentCode } from './codeLogin';
import type { E2eEnvironment } from './e2eEnvironment';
import { type LookRule, lookFaults } from './lookRules';
import { waitUntilQuiet } from './pageQuiet';
import { ROOT } from './webBuild';

/** The phone's window and density the look is judged at. */
export const PHONE = { width: 412, height: 915 };
const DPR = 2;

/** One screen of the walk: its name in fault lines and screenshots, and its address. */
export interface LookScreen {
  name: string;
  address: string;
}

const inAppPage = (pageId: string, query = ''): LookScreen => ({
  name: pageId,
  address: `/kestrova/in-app-page/${pageId}${query}`,
});

/** The params a project page reopens with from its address, for the pages that read one record. */
export const PROJECT_PAGE_QUERIES: Record<string, string> = {
  'brand-article': '?handleBlog=journal&handleArticle=oud-explained',
};

/** Every page of the brand project, by its page id. */
export const PROJECT_SCREENS: LookScreen[] = readdirSync(
  path.join(ROOT, 'sandbox/projects/brand/pages'),
)
  .filter(file => file.endsWith('.json'))
  .map(file => file.replace(/\.json$/, ''))
  .map(pageId => inAppPage(pageId, PROJECT_PAGE_QUERIES[pageId] ?? ''));

/** A product of each kind opened by its id, for the page map's pages that show a product. */
const PRODUCT_OF_PAGE: Record<string, string> = {
  productDetail: '8001',
  moodProductDetails: '8058',
  ZelvarProductDetail: '8003',
  ZelvarImageViewer: '8003',
  LipsGlossDetails: '8057',
  DropProductDetails: '8060',
  ImageViewer: '8001',
  addReview: '8001',
  ultimateBox: '10701',
  reviewList: '8001',
};

/** The platform's pages that the brand's presses open (a product's "View More" reviews). */
const PLATFORM_PAGE_IDS = ['reviewList'];

/** Every page of the theme's page map and the platform's pages it opens, with a product where it shows one. */
export const MAP_SCREENS: LookScreen[] = [
  ...PAGE_IDS,
  ...PLATFORM_PAGE_IDS,
].map(pageId => {
  const product = PRODUCT_OF_PAGE[pageId];
  if (product) {
    return inAppPage(pageId, `?productId=gid://shopify/Product/${product}`);
  }
  if (pageId === 'productList') {
    return inAppPage(pageId, '?collectionHandle=attars&title=Attars');
  }
  if (pageId === 'orderDetail') {
    return inAppPage(pageId, '?orderNumber=VLO1001');
  }
  return inAppPage(pageId);
});

/** The campaign products, each kind's product page by the store's address. */
export const CAMPAIGN_SCREENS: LookScreen[] = [
  'zelvar',
  'zelvar-intense',
  'gloss-glaze',
  'lip-gloss-mood',
  'mood-balm',
  'mood-balm-drop',
  'saffron-drop',
  'zodiac-leo',
  'discovery-box',
  'gulab-attar',
  'velvet-matte-lipstick',
  'saffron-face-oil',
].map(handle => ({
  name: `product-${handle}`,
  address: `/products/${handle}`,
}));

/** A known fault of some screens and one rule, with what holds it. */
export interface KnownFault {
  /** The screens it stands on, or every screen ('*'). */
  screens: string[] | '*';
  rule: LookRule;
  /** The fault lines it covers: all of the rule's on that screen when not given. */
  text?: { test(line: string): boolean };
  reason: string;
}

/**
 * Waits until nothing on the page fades in or out (the opacities set on its elements stand the
 * same in two looks 150 ms apart): a fading toast or screen shows its colours half laid over what
 * is under it. The page's own motions (banners, sways, films) move and do not fade.
 */
async function fadesEnded(page: Page, timeout = 10000): Promise<void> {
  const opacities = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
        .map(node => node.style.opacity)
        .join(','),
    );
  const deadline = Date.now() + timeout;
  let last: string | undefined;
  while (Date.now() < deadline) {
    const now = await opacities();
    if (now === last) {
      return;
    }
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error(`e2e: the page still faded after ${timeout} ms`);
}

/** Scrolls the screen under the window's middle with the mouse wheel until nothing moves. */
async function scrollToEnd(page: Page): Promise<boolean> {
  const offsets = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .filter(node => node.scrollTop > 0)
        .map(node => node.scrollTop)
        .join(','),
    );
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  let last = await offsets();
  const start = last;
  for (let tries = 0; tries < 12; tries += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(300);
    const now = await offsets();
    if (now === last) {
      break;
    }
    last = now;
  }
  // The pictures the scroll brought on are in; campaign films and banners move on regardless.
  await waitUntilQuiet(page, {
    quietMs: 400,
    atMost: 3000,
    requestsOnly: true,
  });
  return last !== start;
}

/** Signs the sandbox's credentials shopper in with the phone code, by the login page's address. */
export async function signIn(page: Page, sandboxUrl: string): Promise<void> {
  await openBrandAddress(page, '/kestrova/in-app-page/LoginOptions');
  await seeText(page, 'Login with Phone', 20000);
  const phone = REZAZUR_PHONES.credentials;
  await typePhoneNumber(page, phone);
  await typeSentCode(page, sandboxUrl, phone);
  await seeText(page, BRAND_HOME_TEXT, 20000);
}

/** Adds Gulab Attar from its product page by presses. */
export async function fillCart(page: Page): Promise<void> {
  await openBrandAddress(page, '/products/gulab-attar');
  await seeText(page, 'SIZE: 6 ml', 20000);
  await press(page, 'Add to cart');
  await seeText(page, 'Added To Cart', 10000);
}

/**
 * Opens each screen by its address at the phone's size, as a guest or signed in, and gives the
 * look faults of its top and, when it scrolls, of its end, each "<screen> <rule>: <what>".
 * Screenshots go to brand-look-<who>-<screen>-top|end.png. `before` runs once the app has
 * started (and the shopper has signed in), before the screens.
 */
export async function lookAtScreens(
  env: E2eEnvironment,
  screens: LookScreen[],
  {
    signedIn,
    before,
  }: { signedIn: boolean; before?: (page: Page) => Promise<void> },
): Promise<string[]> {
  env.sandbox.loadProject('brand');
  const app = await openApp(env.browser, env.web.url, {
    viewport: PHONE,
    deviceScaleFactor: DPR,
  });
  const { page } = app;
  const who = signedIn ? 'signed-in' : 'guest';
  const faults: string[] = [];
  try {
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    if (signedIn) {
      await signIn(page, env.sandbox.url);
    }
    await before?.(page);
    for (const screen of screens) {
      await openBrandAddress(page, screen.address);
      await waitUntilQuiet(page, {
        quietMs: 500,
        atMost: 6000,
        requestsOnly: true,
      });
      await page.waitForTimeout(400);
      const file = (end: string) =>
        path.join(SCREENSHOTS, `brand-look-${who}-${screen.name}-${end}.png`);
      const seen = new Set<string>();
      await fadesEnded(page);
      for (const fault of await lookFaults(page, {
        file: file('top'),
        dpr: DPR,
      })) {
        seen.add(fault);
      }
      if (await scrollToEnd(page)) {
        await fadesEnded(page);
        for (const fault of await lookFaults(page, {
          file: file('end'),
          dpr: DPR,
        })) {
          seen.add(fault);
        }
      }
      const named = screenShown(screen, page.url());
      faults.push(...[...seen].map(fault => `${named} ${fault}`));
    }
  } finally {
    await app.close();
  }
  return faults;
}

const IN_APP_PAGE = /^\/kestrova\/in-app-page\/([^/?#]+)/;

/**
 * The name a screen's faults go under: its own, or, when its address led to another in-app page
 * (a page the shopper may not be on, which sends her on), its own and that page's, "<own>><shown>",
 * so that the faults of the page shown are known as that page's.
 */
function screenShown(screen: LookScreen, url: string): string {
  const own = IN_APP_PAGE.exec(screen.address)?.[1];
  const shown = IN_APP_PAGE.exec(new URL(url).pathname)?.[1];
  return own && shown && shown !== own
    ? `${screen.name}>${shown}`
    : screen.name;
}

/**
 * Checks that every fault is one of the known ones; prints the known ones that were not seen,
 * so the list can shrink as they are mended.
 */
export function assertLook(
  faults: string[],
  known: KnownFault[],
  walked: string[],
): void {
  const covers = (entry: KnownFault, fault: string) => {
    const [screen, rest] = [
      fault.slice(0, fault.indexOf(' ')),
      fault.slice(fault.indexOf(' ') + 1),
    ];
    return (
      (entry.screens === '*' ||
        screen.split('>').some(name => entry.screens.includes(name))) &&
      rest.startsWith(`${entry.rule}:`) &&
      (!entry.text || entry.text.test(rest))
    );
  };
  const unknown = faults.filter(
    fault => !known.some(entry => covers(entry, fault)),
  );
  const unseen = known.filter(
    entry =>
      (entry.screens === '*' ||
        entry.screens.some(screen => walked.includes(screen))) &&
      !faults.some(fault => covers(entry, fault)),
  );
  if (unseen.length) {
    console.log(
      `known look faults not seen: ${unseen.map(entry => `${entry.screens === '*' ? '*' : entry.screens.join(',')} ${entry.rule} ${entry.text ?? ''}`).join('; ')}`,
    );
  }
  console.log(
    `look faults: ${faults.length} (${faults.length - unknown.length} known)\n${faults.join('\n')}`,
  );
  assert.deepEqual(unknown, [], 'look faults');
}

/** The store's screens of the cart and the wallet: the cart empty, then full, and the offers. */
export const CART_SCREENS: LookScreen[] = [
  { name: 'cart-empty', address: '/kestrova/in-app-page/cartPageCheckout' },
];

/**
 * The look test of a set of screens for one kind of shopper: opens each, and fails on every
 * look fault that the known list does not hold.
 */
export async function checkLook(
  env: E2eEnvironment,
  screens: LookScreen[],
  options: { signedIn: boolean; before?: (page: Page) => Promise<void> },
  known: KnownFault[],
): Promise<void> {
  assertLook(
    await lookAtScreens(env, screens, options),
    known,
    screens.map(screen => screen.name),
  );
}
