import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  EXCLUSIVE_DROP_PREFIX,
  REZAZUR_PHONES,
  type Sandbox,
} from '../sandbox/src/index';
import { GRANTED_GIFT_ATTRIBUTE } from '../packages/theme-verdalune/src/gifting/giftOnly';
import { seeText, shownToTheShopper } from './support/appSession';
import {
  BRAND_PHONE,
  openBrandAddress,
  openBrandApp,
} from './support/brandApp';
import { lastSentCode } from './support/codeLogin';
import { HIDDEN_FROM_SHOPPER } from './support/hiddenFromShopper';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { openProductPage, storedCart } from './support/shopperActions';
import {
  storefrontRequests,
  waitForCheck as waitForSent,
} from './support/storefrontLog';

const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';
const MOTIA_ATTAR = 'gid://shopify/ProductVariant/801901';
const KESAR_ATTAR = 'gid://shopify/ProductVariant/801501';
const BOX = 'gid://shopify/Product/10701';
const BOX_VARIANT = 'gid://shopify/ProductVariant/1070101';
const CODE_LOGIN = '/rezazur/api/customers/login/otp';
const LOGIN_PHONE = REZAZUR_PHONES.credentials;
/** The mark the cart's gift rules put on the lines they add; the shopper's own lines lack it. */
const GIFT_MARK = GRANTED_GIFT_ATTRIBUTE.key;

type Line = { merchandiseId: string; quantity: number };

/** One press that writes: where it stands, how its write is refused once, and what it promises. */
interface PressRow {
  name: string;
  /** Opens the page the press stands on, in a fresh app; the cart the sandbox holds is `lines`. */
  lines?: Line[];
  discountCodes?: string[];
  open(page: Page): Promise<void>;
  /** Makes the sandbox refuse or fail the press's write once. */
  refuse(sandbox: Sandbox): void;
  press(page: Page): Promise<void>;
  /** The message the refusal leaves on screen, when the press names its own; else any message. */
  message?: string;
  /** What the press may lose, read before and after the refused press: equal means nothing lost. */
  kept(page: Page): Promise<unknown>;
  /** Waits until the same press, made again, has done its write. */
  succeeded(page: Page): Promise<unknown>;
}

/**
 * The quantity of each of the shopper's own lines in the cart the app keeps, by variant (gift
 * lines, which the cart adds itself, aside), as an expression the page evaluates.
 */
const OWN_LINES = `Object.fromEntries(
  (window.__kestrovaSandboxCart.storedCart()?.lines?.nodes ?? [])
    .filter(line => !line.attributes?.some(a => a.key === ${JSON.stringify(GIFT_MARK)}))
    .map(line => [line.merchandise.id, line.quantity]),
)`;

const ownLines = (page: Page) =>
  page.evaluate(OWN_LINES) as Promise<Record<string, number>>;

/** Lines compared by variant, in whatever order the cart holds them. */
const byVariant = (lines: string) =>
  `JSON.stringify(Object.entries(${lines}).sort())`;

const waitForLines = (page: Page, wanted: Record<string, number>) =>
  page.waitForFunction(
    `${byVariant(OWN_LINES)} === ${byVariant(JSON.stringify(wanted))}`,
    undefined,
    { timeout: 20000 },
  );

/** Presses the control of that accessible name on the screen the shopper sees. */
const press = (page: Page, label: string) =>
  shownToTheShopper(page.getByLabel(label, { exact: true }))
    .first()
    .click();

/** Waits until the shown PLACE ORDER takes presses. */
const checkoutEnabled = (page: Page) =>
  page.waitForFunction(
    hidden =>
      Array.from(document.querySelectorAll('[aria-label="PLACE ORDER"]')).some(
        node =>
          node.getAttribute('aria-disabled') !== 'true' &&
          !node.closest(hidden) &&
          (node as HTMLElement).getBoundingClientRect().width > 0,
      ),
    HIDDEN_FROM_SHOPPER,
    { timeout: 20000 },
  );

/** The brand's cart page, opened as the cart icon opens it, with its figures loaded. */
async function openCartPage(page: Page): Promise<void> {
  await dispatch(page, { action: 'OPEN_CART' });
  await seeText(page, 'Bill details', 30000);
  await checkoutEnabled(page);
}

const cartPress = (
  name: string,
  lines: Line[],
  label: string,
  after: Record<string, number>,
): PressRow => ({
  name,
  lines,
  open: openCartPage,
  refuse: sandbox => sandbox.storefront.failOperation('CartManage', 1, 500),
  press: page => press(page, label),
  kept: ownLines,
  succeeded: page => waitForLines(page, after),
});

const PRESSES: PressRow[] = [
  cartPress(
    'the stepper minus',
    [{ merchandiseId: MOTIA_ATTAR, quantity: 2 }],
    'Decrease quantity of Motia Attar',
    { [MOTIA_ATTAR]: 1 },
  ),
  cartPress(
    'the stepper plus',
    [{ merchandiseId: MOTIA_ATTAR, quantity: 1 }],
    'Increase quantity of Motia Attar',
    { [MOTIA_ATTAR]: 2 },
  ),
  cartPress(
    'the line removal',
    [
      { merchandiseId: MOTIA_ATTAR, quantity: 1 },
      { merchandiseId: KESAR_ATTAR, quantity: 1 },
    ],
    'Remove Motia Attar',
    { [KESAR_ATTAR]: 1 },
  ),
  {
    name: 'the coupon removal',
    lines: [{ merchandiseId: KESAR_ATTAR, quantity: 1 }],
    discountCodes: ['WELCOME10'],
    open: async page => {
      await openCartPage(page);
      await seeText(page, 'WELCOME10 Applied', 20000);
    },
    refuse: sandbox => sandbox.storefront.failOperation('CartManage', 1, 500),
    press: page =>
      shownToTheShopper(page.getByTestId('coupon-remove-button'))
        .first()
        .click(),
    kept: async page => (await storedCart(page))?.discountCodes ?? [],
    succeeded: async page => {
      await page.waitForFunction(
        () =>
          !(
            (window as any).__kestrovaSandboxCart.storedCart()?.discountCodes ??
            []
          ).some((code: any) => code.applicable),
        undefined,
        { timeout: 20000 },
      );
      await shownToTheShopper(page.getByText('WELCOME10 Applied'))
        .first()
        .waitFor({ state: 'hidden', timeout: 20000 });
    },
  },
  {
    name: "the product page's add",
    lines: [{ merchandiseId: KESAR_ATTAR, quantity: 1 }],
    open: async page => {
      await openProductPage(page, 'motia-attar');
      await shownToTheShopper(page.getByLabel('Add to cart', { exact: true }))
        .first()
        .waitFor({ state: 'visible', timeout: 30000 });
    },
    refuse: sandbox => sandbox.storefront.failOperation('CartManage', 1, 500),
    press: page => press(page, 'Add to cart'),
    kept: ownLines,
    // The attar joins the cart beside the one there; the gift the cart then adds itself is not
    // the press's.
    succeeded: page =>
      waitForLines(page, { [KESAR_ATTAR]: 1, [MOTIA_ATTAR]: 1 }),
  },
  {
    name: "the box builder's add",
    lines: [{ merchandiseId: KESAR_ATTAR, quantity: 1 }],
    open: async page => {
      await dispatch(page, {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ultimateBox',
        params: { productId: BOX },
      });
      await seeText(page, 'Box Mini Peony', 20000);
      await press(page, 'Add To Box Box Mini Peony');
      await press(page, 'Add To Box Box Mini Vetiver');
      await seeText(page, 'Box Mini Citrus');
      await press(page, 'Add To Box Box Mini Citrus');
      await seeText(page, 'ADD TO CART');
    },
    refuse: sandbox => sandbox.storefront.failOperation('CartManage', 1, 500),
    press: page => press(page, 'Add the box to the cart'),
    kept: ownLines,
    succeeded: async page => {
      await waitForLines(page, { [KESAR_ATTAR]: 1, [BOX_VARIANT]: 1 });
      await seeText(page, 'PLACE ORDER', 20000);
    },
  },
];

/** The phone field and the code field of the brand's code login, as the shopper sees them. */
const phoneField = (page: Page) =>
  shownToTheShopper(page.getByTestId('phone-field')).first();
const codeField = (page: Page) =>
  shownToTheShopper(page.getByTestId('otp-code-field')).first();

/** The account tab's code login, from the home the app opens on. */
async function openCodeLogin(page: Page): Promise<void> {
  await openBrandAddress(page, '/');
  await shownToTheShopper(page.getByLabel('ACCOUNT', { exact: true }))
    .first()
    .click();
  await seeText(page, 'Login with Phone', 30000);
}

/** What the code login holds: the number typed and whether the code step shows. */
const loginHeld = async (page: Page) => ({
  typed: (await phoneField(page).count())
    ? await phoneField(page).inputValue()
    : null,
  codeStep: await shownToTheShopper(
    page.getByText('Edit phone number'),
  ).count(),
});

const LOGIN_PRESSES: PressRow[] = [
  {
    name: 'the code send',
    open: async page => {
      await openCodeLogin(page);
      await phoneField(page).pressSequentially(LOGIN_PHONE.slice(0, 9));
    },
    refuse: sandbox => sandbox.failNext(CODE_LOGIN, 1, 500),
    // The tenth digit sends the code; typed again, it sends again.
    press: async page => {
      const field = phoneField(page);
      if ((await field.inputValue()).length === 10) {
        await field.press('Backspace');
      }
      await field.pressSequentially(LOGIN_PHONE.slice(9));
    },
    kept: async page => ({ ...(await loginHeld(page)), typed: null }),
    succeeded: page => seeText(page, 'Edit phone number', 20000),
  },
  {
    name: 'the code check',
    open: async page => {
      await openCodeLogin(page);
      await phoneField(page).pressSequentially(LOGIN_PHONE);
      await seeText(page, 'Edit phone number', 20000);
    },
    refuse: sandbox => sandbox.failNext(CODE_LOGIN, 1, 500),
    press: async page => {
      const field = codeField(page);
      await field.fill('');
      await field.pressSequentially(
        await lastSentCode(env().sandbox.url, LOGIN_PHONE),
      );
    },
    kept: loginHeld,
    succeeded: page =>
      page.waitForFunction(
        () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
        undefined,
        { timeout: 20000 },
      ),
  },
];

/** The demo customer's address book as the sandbox store holds it: each address's id and city. */
function storedBook(sandbox: Sandbox): Array<[string, string]> {
  const customer = (
    sandbox.storefront.state().modules.customer as any
  ).customers.find((entry: any) => entry.id.endsWith('/7001'));
  return (customer?.addresses ?? []).map((address: any) => [
    address.id,
    address.city,
  ]);
}

/** The brand's address book of the demo customer, signed in without a form. */
async function openAddressBook(page: Page): Promise<void> {
  await logInDemoCustomer(page);
  await dispatch(page, { action: 'OPEN_ADDRESS_LIST_PAGE' });
  await seeText(page, '14 Lavelle Road', 20000);
}

/** The texts the shown inputs hold. */
const typedValues = (page: Page) =>
  page
    .locator('input')
    .filter({ visible: true })
    .evaluateAll(inputs =>
      inputs.map(input => (input as HTMLInputElement).value),
    );

/** The drop's registrations the proxy holds. */
const dropRegistrations = async () =>
  (
    await (
      await fetch(`${env().sandbox.url}/__sandbox/exclusive-drop/registrations`)
    ).json()
  ).registrations;

/** The size of the address book when the delete was pressed. */
let booked = 0;

// The demo customer's pages come after the code login, whose success signs another shopper in.
const ACCOUNT_PRESSES: PressRow[] = [
  {
    name: 'the address save',
    open: async page => {
      await openAddressBook(page);
      await press(page, 'Edit address');
      await seeText(page, 'Edit Address', 20000);
      await page.locator('input[value="Bengaluru"]').first().fill('Mysuru');
    },
    refuse: sandbox =>
      sandbox.storefront.failOperation('customerAddressUpdate', 1, 500),
    press: page =>
      shownToTheShopper(page.getByText('Save Address', { exact: true }))
        .first()
        .click(),
    kept: async page => ({
      book: storedBook(env().sandbox),
      typed: await typedValues(page),
    }),
    succeeded: async page => {
      await seeText(page, 'Address Updated', 20000);
      await page
        .getByText(/Mysuru/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the address delete',
    open: openAddressBook,
    refuse: sandbox =>
      sandbox.storefront.failOperation('customerAddressDelete', 1, 500),
    press: async page => {
      booked = storedBook(env().sandbox).length;
      await press(page, 'Delete Address');
    },
    kept: async () => storedBook(env().sandbox),
    succeeded: () =>
      waitForSent(
        () => storedBook(env().sandbox).length < booked,
        'the address delete',
      ),
  },
  {
    name: 'the profile save',
    open: async page => {
      await logInDemoCustomer(page);
      await dispatch(page, {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ProfileSetting',
      });
      await seeText(page, 'SAVE DETAILS', 20000);
    },
    refuse: sandbox =>
      sandbox.storefront.failOperation('customerUpdate', 1, 500),
    press: page => press(page, 'SAVE DETAILS'),
    kept: typedValues,
    succeeded: () =>
      waitForSent(
        () =>
          storefrontRequests(env().sandbox).filter(
            request => request.name === 'customerUpdate',
          ).length === 2,
        'a second customerUpdate',
      ),
  },
  {
    name: "the drop's Register Now",
    open: async page => {
      await logInDemoCustomer(page);
      await dispatch(page, {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'NewDropProductLanding',
      });
      await shownToTheShopper(
        page.getByRole('button', { name: 'Register Now' }),
      )
        .first()
        .waitFor({ state: 'visible', timeout: 30000 });
    },
    refuse: sandbox =>
      sandbox.failNext(`${EXCLUSIVE_DROP_PREFIX}/register.php`, 1, 500),
    press: page =>
      shownToTheShopper(page.getByRole('button', { name: 'Register Now' }))
        .first()
        .click(),
    kept: dropRegistrations,
    succeeded: async page => {
      await seeText(page, 'Registered Successfully', 20000);
      await shownToTheShopper(
        page.getByRole('button', { name: 'Got it. Thanks!' }),
      )
        .first()
        .click();
    },
  },
];

/** Every visible control of the page takes presses: none is busy, none is left disabled by a write. */
async function everyControlUsable(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll('[aria-busy="true"], [role="progressbar"]'),
      ).every(node => {
        const box = (node as HTMLElement).getBoundingClientRect();
        return box.width === 0 || box.height === 0;
      }),
    undefined,
    { timeout: 20000 },
  );
}

/** The storefront operations of the mutations received, for the failure output. */
const mutationsReceived = (sandbox: Sandbox) =>
  sandbox
    .received({ path: GRAPHQL })
    .map((entry: any) => String(entry.body?.query ?? ''))
    .map(query => /mutation\s+(\w+)/.exec(query)?.[1])
    .filter(Boolean);

/** The text of the message the app shows (the brand's toast), once one is on screen. */
async function messageShown(page: Page): Promise<string> {
  const alert = page.getByRole('alert').filter({ visible: true }).first();
  await alert.waitFor({ state: 'visible', timeout: 20000 });
  return (await alert.innerText()).trim();
}

// One app for the walk, as a shopper goes from press to press; each press gets its own cart.
test("every write of the brand's presses, refused once, leaves a message, a usable page and what was there, and succeeds when pressed again", async t => {
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
  const { page } = app;
  try {
    // The code login comes last: its success signs the shopper in.
    for (const row of [...PRESSES, ...LOGIN_PRESSES, ...ACCOUNT_PRESSES]) {
      await t.test(row.name, async () => {
        if (row.lines) {
          const cartId = sandbox.storefront.seedCart({
            lines: row.lines,
            discountCodes: row.discountCodes,
          });
          // Each row starts from the app's home address, as a shopper's next visit would, so no
          // screen of the row before (a cart page of the last cart) is left in the stack to answer
          // for this one: a reload would open that page again under the one the row opens.
          await openBrandAddress(page, '/');
          await page.evaluate(
            `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
          );
        }
        await row.open(page);
        const before = await row.kept(page);
        // A message of the way here has gone before the press.
        await page
          .getByRole('alert')
          .filter({ visible: true })
          .first()
          .waitFor({ state: 'hidden', timeout: 10000 })
          .catch(() => undefined);
        sandbox.clearReceived();
        row.refuse(sandbox);
        await row.press(page);
        const told = await messageShown(page).catch(error => {
          throw new Error(
            `${row.name}: no message after the refusal; mutations sent: ${mutationsReceived(sandbox).join(', ')}`,
            { cause: error },
          );
        });
        t.diagnostic(`${row.name}: "${told}"`);
        if (row.message) {
          assert.equal(told, row.message);
        }
        await app.screenshot(
          `brand-press-refused-${row.name.replace(/\W+/g, '-')}`,
        );
        await everyControlUsable(page);
        if (await shownToTheShopper(page.getByText('Bill details')).count()) {
          await checkoutEnabled(page);
        }
        assert.deepEqual(await row.kept(page), before, 'nothing was lost');
        await row.press(page);
        await row.succeeded(page);
      });
    }
  } finally {
    await app.close();
  }
});
