/*
 * Covers the exclusive drop from its landing page through registration to the one-unit purchase,
 * plus the picture slider and the looping ribbons on the product page. The tests steer the sandbox
 * through its control routes and seeded pages, act in the app as a shopper would, then read back
 * the requests the sandbox received. Checks that something was not sent depend on order: requests
 * are tracked from the start, and the page must fall quiet before the count is read. The purchase
 * test signs in twice, as the registration tag is added to the customer in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  EXCLUSIVE_DROP_PREFIX,
  dropRegistrationTag,
} from '../sandbox/src/index';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { trackRequests, waitUntilQuiet } from './support/pageQuiet';
import { openProductPage } from './support/shopperActions';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Lists the requests the sandbox has received for one file under the drop prefix, so an empty list
 * means the app has not called it.
 */
const proxy = (file: string) =>
  env().sandbox.received({ path: `${EXCLUSIVE_DROP_PREFIX}/${file}` }) as any[];
/**
 * Posts to one of the sandbox's drop controls and resolves to its parsed answer. The HTTP status
 * is not looked at, so a caller that needs to know the outcome has to check its effect.
 */
const control = (name: string, body: unknown) =>
  fetch(`${env().sandbox.url}/__sandbox/exclusive-drop/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(answer => answer.json());

test('the drop landing: the record, the countdown, steps and FAQ; a signed-out Register Now logs in and registers once by itself', async () => {
  const app = await openBrandApp(env());
  const { page } = app;
  trackRequests(page);
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    // Three days plus 90 seconds: the spare time keeps the days at "03" while the page loads. With
    // exactly three days, the first second to pass would turn it to "02".
    await control('drop-time', { secondsFromNow: 3 * 86400 + 90 });
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'NewDropProductLanding',
    });
    await seeText(page, 'Saffron Exclusive Drop', 20000);
    await seeText(page, 'How the drop works');
    await seeText(page, 'FAQ');
    assert.equal(await visible(page, 'drop-countdown-days').innerText(), '03');
    // Accepts the picture either as an img element or as a CSS background, so the check rests on
    // the file shown and not on how the banner is drawn.
    const banner = await visible(
      page,
      'drop-banner-exclusive-top-banner',
    ).evaluate(
      node =>
        node.querySelector('img')?.getAttribute('src') ??
        getComputedStyle(node).backgroundImage,
    );
    assert.match(banner, /festive-edit\.webp/);
    // The second argument is the value handed to the browser function. It is undefined here so
    // that the timeout lands in the third place, where the options are read.
    await page.waitForFunction(
      () => document.body.innerText.includes("User's Registered"),
      undefined,
      { timeout: 10000 },
    );
    await app.screenshot('brand-drops-01-landing');

    // A link that carries the login return registers nobody by itself.
    await logInDemoCustomer(page);
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'NewDropProductLanding',
      params: { userRegistered: true },
    });
    await seeText(page, 'Saffron Exclusive Drop', 20000);
    // The landing has loaded all it asks for; a registration would have gone out with it.
    await waitUntilQuiet(page, {
      quietMs: 600,
      atMost: 10000,
      requestsOnly: true,
    });
    assert.equal(proxy('register.php').length, 0, 'a link registers nobody');
    // The part that follows needs a signed-out customer. The received requests are not cleared, so
    // the later count of one covers this first visit as well.
    await dispatch(page, { action: 'LOGOUT' });
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'NewDropProductLanding',
    });
    await seeText(page, 'Saffron Exclusive Drop', 20000);

    // Signed out, Register Now opens the login; the login's return brings the landing back,
    // where the registration goes by itself, once.
    await tapVisible(page.getByRole('button', { name: 'Register Now' }));
    // The press has taken effect once the landing's button text or its footer is gone. Reading the
    // requests straight after the tap could miss one that was still to come.
    await page.waitForFunction(
      () =>
        !document.body.innerText.includes('Register Now') ||
        document.querySelectorAll('[data-testid="drop-footer"]').length === 0,
      undefined,
      { timeout: 10000 },
    );
    assert.equal(
      proxy('register.php').length,
      0,
      'nothing is sent before the login',
    );
    await logInDemoCustomer(page);
    // The brand's login view runs the kept redirect; the headless login used here leaves it to
    // the test, which dispatches the same action.
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'NewDropProductLanding',
      params: { resetNavigation: true, userRegistered: true },
    });
    await seeText(page, 'Registered Successfully', 20000);
    await app.screenshot('brand-drops-02-registered');
    await tapVisible(page.getByRole('button', { name: 'Got it. Thanks!' }));
    await seeText(page, 'Already Registered', 20000);
    const registered = proxy('register.php');
    assert.equal(registered.length, 1, 'the registration is sent once');
    // The address is matched in its URL-encoded form, where the at sign is %40.
    assert.match(registered[0].search, /cemail=asha%40verdalune\.test/);
    // The sandbox's own record is compared whole, so a second registration, or one for another
    // customer or product, fails here even if the request looked right.
    assert.deepEqual(
      (
        await (
          await fetch(
            `${env().sandbox.url}/__sandbox/exclusive-drop/registrations`,
          )
        ).json()
      ).registrations,
      [{ cid: '7001', pid: '8060' }],
    );
    await app.screenshot('brand-drops-03-already-registered');
  } finally {
    await app.close();
  }
});

/** The drop page as the product page shows it for a "drop-product": the product as page data. */
const DROP_PAGE = {
  'e2e-limited-release': {
    inAppPageId: 'e2e-limited-release',
    title: 'DROP PRODUCT',
    attributes: {
      headerShown: false,
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    },
    dataSource: {
      source: 'shopify',
      attributes: {
        methodName: 'product',
        params: { productHandle: 'saffron-drop' },
        mapping: {
          items: { node: 'data.data.product', product: 'data.data.product' },
        },
      },
    },
    blocks: [{ name: 'verdalune/drops-product-details-block' }],
    stickyFooter: {
      blocks: [
        {
          name: 'verdalune/drops-product-footer-button',
          attributes: { isDrop: true },
        },
      ],
    },
  },
};
/** Waits until the drop footer counts `units` left, the page's product having come. */
async function waitForCount(page: Page, units: string) {
  // The locator is resolved again on every read, so the loop follows the footer when it is
  // redrawn. After ten seconds the loop ends without an error, and the assertion below then
  // reports the count that was actually shown.
  const count = visible(page, 'drop-footer-count');
  const deadline = Date.now() + 10000;
  while ((await count.innerText()) !== units && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  assert.equal(await count.innerText(), units);
}

const openDropPage = (page: Page) =>
  dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'e2e-limited-release',
  });

test('the drop page: an untagged customer is refused buy now; with the tag the one-unit checkout opens and the cart stays as it was', async () => {
  const app = await openBrandApp(env());
  // Seeded once the app runs, so the page is fetched when it opens.
  env().sandbox.seed({ pages: DROP_PAGE } as any);
  const { page } = app;
  trackRequests(page);
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await logInDemoCustomer(page);
    await openDropPage(page);
    // A failure here takes a screenshot before the error is thrown again, so the page's state is
    // kept and the test still fails.
    await seeText(page, 'Units Left', 20000).catch(async error => {
      await app.screenshot('brand-drops-04a-failed');
      throw error;
    });
    // The footer counts 0 until the page's product has come (as for a product without stock).
    await waitForCount(page, '3');
    // The customer has no registration tag yet, so the press must end in the refusal and not in a
    // checkout.
    await tapVisible(page.getByRole('button', { name: 'Buy now' }));
    await seeText(page, 'You are not registered to buy this product.', 10000);
    await app.screenshot('brand-drops-04-not-registered');

    await control('tag-customer', {
      email: 'asha@verdalune.test',
      sku: 'VL-SAFFRON-DROP-1',
    });
    // The tag was added in the sandbox after the first sign-in. Signing in again brings it into
    // the app's stored user, which the next wait watches.
    await logInDemoCustomer(page);
    await page.waitForFunction(
      tag =>
        (
          (window as any).__kestrovaSandboxCart.storedUser()?.tags ?? []
        ).includes(tag),
      dropRegistrationTag('VL-SAFFRON-DROP-1'),
      { timeout: 10000 },
    );
    // Lets cart requests set off by the sign-in finish, so that a late update isn't mistaken for a
    // change made by Buy now.
    await waitUntilQuiet(page, {
      quietMs: 400,
      atMost: 10000,
      requestsOnly: true,
    });
    // The fallback to null gives the text "null" when there is no cart. JSON.stringify of
    // undefined would return undefined, not a string that can be compared.
    const cartBefore = await page.evaluate(
      'JSON.stringify(window.__kestrovaSandboxCart.storedCart() ?? null)',
    );
    const tags: string[] = await page.evaluate(
      'window.__kestrovaSandboxCart.storedUser().tags',
    );
    assert.ok(
      tags.includes(dropRegistrationTag('VL-SAFFRON-DROP-1')),
      tags.join(','),
    );
    // Drops everything recorded so far, so the cart creations counted below can only come from the
    // second visit.
    env().sandbox.clearReceived();
    await openDropPage(page);
    await seeText(page, 'Units Left', 20000);
    await waitUntilQuiet(page, {
      quietMs: 400,
      atMost: 10000,
      requestsOnly: true,
    });
    await tapVisible(page.getByRole('button', { name: 'Buy now' }));
    // The checkout is shown in an iframe, so its arrival marks the end of the press. The cart has
    // to be created before that, which is why the requests are read afterwards.
    await page.waitForFunction(
      () => !!document.querySelector('iframe'),
      undefined,
      { timeout: 20000 },
    );
    // Taking the sandbox's address off the storefront URL leaves the path that received() filters
    // by. All storefront queries share it, so the creations are picked out by the query's text.
    const creates = (
      env().sandbox.received({
        path: env().sandbox.storefrontUrl.replace(env().sandbox.url, ''),
      }) as any[]
    ).filter(request => /cartCreate/.test(request.body?.query ?? ''));
    assert.equal(creates.length, 1);
    // The buy-now cart holds a single line of one unit; a line carried over from the main cart
    // would make this comparison fail.
    assert.deepEqual(creates[0].body.variables.input.lines, [
      { merchandiseId: 'gid://shopify/ProductVariant/806001', quantity: 1 },
    ]);
    assert.equal(
      await page.evaluate(
        'JSON.stringify(window.__kestrovaSandboxCart.storedCart() ?? null)',
      ),
      cartBefore,
      'the main cart is untouched',
    );
    await app.screenshot('brand-drops-05-buy-now-checkout');
  } finally {
    await app.close();
  }
});

test('the drop picture slider follows a swipe in the browser: the chosen picture moves on', async () => {
  const app = await openBrandApp(env());
  // Reuses the drop page's data source and layout but replaces its blocks, so the slider stands
  // alone without the buy footer. The id is replaced too, to match the key under which the page is
  // seeded.
  env().sandbox.seed({
    pages: {
      'e2e-drop-slider': {
        ...DROP_PAGE['e2e-limited-release'],
        inAppPageId: 'e2e-drop-slider',
        blocks: [{ name: 'verdalune/drops-product-image-slider' }],
        stickyFooter: { blocks: [] },
      },
    },
  } as any);
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'e2e-drop-slider',
    });
    const thumb = (index: number) => visible(page, `drop-thumb-${index}`);
    const back = page
      .getByRole('button', { name: 'Previous picture' })
      .filter({ visible: true })
      .first();
    await thumb(1).waitFor({ timeout: 20000 });
    // The starting state matters: the way back is disabled on the first picture, so its becoming
    // enabled later proves that the slider has moved.
    assert.equal(await back.isDisabled(), true, 'no picture before the first');
    await app.screenshot('brand-drops-swipe-1');
    // boundingBox gives null for an element that isn't visible, hence the assertion before its
    // numbers are used.
    const box = await visible(page, 'drop-slider').boundingBox();
    assert.ok(box);
    // The wheel event goes to whatever lies under the pointer, so the pointer is first placed over
    // the slider, halfway across and 100 pixels below its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    // A sideways wheel of 420 pixels stands in for the swipe; it is slightly more than the
    // 412-pixel width of the page.
    await page.mouse.wheel(420, 0);
    // The swipe moves the chosen picture on, so the way back opens.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[aria-label="Previous picture"]'),
        ).some(node => node.getAttribute('aria-disabled') !== 'true'),
      undefined,
      { timeout: 10000 },
    );
    await app.screenshot('brand-drops-swipe-2');
  } finally {
    await app.close();
  }
});

test('the drop ribbons loop without a seam: each holds two whole copies of its text, end to end', async () => {
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 });
  const { page } = app;
  try {
    await openProductPage(page, 'saffron-drop');
    const strip = visible(page, 'drop-ticker');
    await strip.waitFor({ timeout: 20000 });
    // Measures every ribbon in one call, so the positions come from the same layout even while the
    // strip is moving. offsetLeft and offsetWidth leave CSS transforms out, so an animation made
    // with them doesn't shift the numbers.
    const ribbons = await strip.evaluate(node =>
      Array.from(node.children).map(ribbon => {
        const copies = Array.from(
          ribbon.querySelectorAll<HTMLElement>('div[dir="auto"]'),
        );
        // A copy is cut when its content is wider than its box; one pixel is allowed for rounding.
        return copies.map(copy => ({
          text: copy.textContent,
          left: copy.offsetLeft,
          width: copy.offsetWidth,
          cut: copy.scrollWidth > copy.clientWidth + 1,
        }));
      }),
    );
    assert.equal(ribbons.length, 2, JSON.stringify(ribbons));
    // The loop is seamless when the second copy begins exactly where the first ends and has the
    // same width: with the first at 0 and 700 wide, the second must start at 700. A gap or overlap
    // would show as a jump when the animation starts over.
    for (const [first, second] of ribbons) {
      assert.ok(first && second, JSON.stringify(ribbons));
      // Each copy repeats the phrase six times, with the separator at the end too, so the joint
      // between two copies reads like any other place in the text.
      assert.equal(first.text, 'Exclusive Drop - '.repeat(6));
      assert.deepEqual([first.cut, second.cut], [false, false]);
      assert.equal(second.width, first.width);
      assert.equal(second.left, first.left + first.width);
    }
  } finally {
    await app.close();
  }
});
