/*
 * Runs the same purchase for a cart below and a cart above the free-delivery amount, and compares
 * the delivery and total shown at each stage. Each run resets the sandbox, signs in, seeds a cart
 * and loads it into the app by its id. It then reads the bill and footer, places the order, and
 * reads the same figures inside the vendor's checkout. The sign-in comes before the cart because
 * the vendor's page later offers that customer's wallet balance. Expected values are fixed
 * strings, so a change of price or currency format in the sandbox has to be carried over here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { press, seeText } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  dispatch,
  keepHandedOffToken,
  logInDemoCustomer,
} from './support/sandboxActions';
import { checkoutEnabled } from './support/shopperActions';
import { vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();

const ROSE_MIST = 'gid://shopify/ProductVariant/802101';
const ROSE_NOIR = 'gid://shopify/ProductVariant/800201';

// One cart below the store's ₹1,999 and one above: the bill, the footer and the vendor's page
// each ask the delivery the store charges, and the same total with it. The customer's ₹12.34 of
// Devuderev, chosen on the vendor's page, comes off what is left to pay.
const CARTS = [
  {
    name: '₹599',
    variant: ROSE_MIST,
    title: 'Rose Body Mist',
    delivery: '₹99',
    total: '₹698',
    vendorDelivery: '₹99.00',
    vendorTotal: '₹698.00',
    toPay: '₹685.66',
  },
  {
    name: '₹2,299',
    variant: ROSE_NOIR,
    title: 'Rose Noir',
    delivery: 'Free',
    total: '₹2,299',
    vendorDelivery: 'Free',
    vendorTotal: '₹2,299.00',
    toPay: '₹2,286.66',
  },
];
for (const {
  name,
  variant,
  title,
  delivery,
  total,
  vendorDelivery,
  vendorTotal,
  toPay,
} of CARTS) {
  test(`a ${name} cart: the bill's delivery and Grand Total, the footer's total and the vendor's checkout agree, and the wallet comes off it`, async () => {
    const { sandbox } = env();
    sandbox.reset();
    const app = await openBrandApp(env(), { enable_zecpay_checkout: true });
    const { page } = app;
    // Strips the rupee sign and comma so the name fits a file name: "₹2,299" becomes "2299".
    const slug = name.replace(/[₹,]/g, '');
    try {
      await page.setViewportSize({ width: 412, height: 915 });
      // Set-up: the customer signed in with the code login's vendor token, the cart seeded.
      await logInDemoCustomer(page);
      await keepHandedOffToken(page, sandbox.url);
      const cartId = sandbox.storefront.seedCart({
        lines: [{ merchandiseId: variant, quantity: 1 }],
      });
      await seeText(page, BRAND_HOME_TEXT, 30000);
      // The script is passed as a string, so JSON.stringify supplies the quotes and escapes around
      // the cart id.
      await page.evaluate(
        `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
      );
      await dispatch(page, { action: 'OPEN_CART' });
      await seeText(page, title, 20000);
      await seeText(page, 'Bill details', 20000);

      const visible = (id: string) =>
        page.getByTestId(id).filter({ visible: true }).first();
      await visible('grand-total').scrollIntoViewIfNeeded();
      // innerText reads whatever is there at that moment, so the test first waits for the expected
      // total to appear. hasText also matches part of a text, which is why the exact comparison
      // still follows.
      await page
        .getByTestId('grand-total')
        .filter({ hasText: total })
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(await visible('delivery-charge').innerText(), delivery);
      assert.equal(await visible('grand-total').innerText(), total);
      // The footer's total, beside the struck price before savings when the cart saves.
      assert.match(
        await visible('checkout-total').innerText(),
        new RegExp(`^Total ${total}(\\s|$)`),
      );
      await app.screenshot(`brand-delivery-${slug}-01-bill`);

      await checkoutEnabled(page);
      await press(page, 'PLACE ORDER');
      const vendor = await vendorCheckout(page, sandbox.url);
      assert.equal(
        await vendor.locator('#zecpay-delivery-charge').innerText(),
        vendorDelivery,
      );
      assert.equal(
        await vendor.locator('#zecpay-total-amount').innerText(),
        vendorTotal,
      );
      await vendor
        .getByRole('button', { name: `Pay ${vendorTotal}` })
        .waitFor({ timeout: 10000 });
      await app.screenshot(`brand-delivery-${slug}-02-vendor`);

      // Ticking the wallet lowers only the amount to pay: 698.00 - 12.34 = 685.66 and 2,299.00 -
      // 12.34 = 2,286.66.
      await vendor.getByLabel(/^Use your ₹12\.34 Devuderev/).check();
      await vendor
        .getByRole('button', { name: `Pay ${toPay}` })
        .waitFor({ timeout: 10000 });
      assert.equal(await vendor.locator('#zecpay-to-pay').innerText(), toPay);
      // The order total has to stay the same after the wallet is applied; only the pay button and
      // the to-pay figure move.
      assert.equal(
        await vendor.locator('#zecpay-total-amount').innerText(),
        vendorTotal,
      );
      await app.screenshot(`brand-delivery-${slug}-03-devuderev`);
    } finally {
      await app.close();
    }
  });
}
