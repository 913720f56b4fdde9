import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';

/** The web view's frame whose address starts with `prefix`, once it holds `selector`. */
export async function frameAt(
  page: Page,
  prefix: string,
  selector: string,
): Promise<Frame> {
  // Opening a web view can follow a login and a checkout made by the store: on a loaded machine
  // that takes a while.
  const deadline = Date.now() + 40000;
  while (Date.now() < deadline) {
    const frame = page
      .frames()
      .find(candidate => candidate.url().startsWith(prefix));
    if (frame && (await frame.locator(selector).count()) > 0) {
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${prefix} with ${selector}`);
}

/** The payment vendor's checkout page in the app's web view, once its Pay button is there. */
export function vendorCheckout(page: Page, sandboxUrl: string): Promise<Frame> {
  return frameAt(page, `${sandboxUrl}/zecpay/checkout/`, '#zecpay-pay');
}

/** Waits until the payment vendor's page shows `expected` in its message, on top of the page and in view. */
export async function vendorMessageOnTop(vendor: Frame, expected: string) {
  const message = vendor.locator('#zecpay-message');
  await message.getByText(expected).waitFor({ timeout: 10000 });
  const box = await message.boundingBox();
  const frame = await (await vendor.frameElement()).boundingBox();
  assert.ok(
    box && frame && box.y - frame.y < 40,
    'the message stands on top of the vendor page, in view',
  );
}

/** Chooses the card on the vendor's page and types a test card that passes its checks. */
export async function typeTestCard(vendor: Frame): Promise<void> {
  await vendor.getByLabel('Card', { exact: true }).check();
  await vendor
    .getByLabel('Card number')
    .pressSequentially('4111 1111 1111 1111');
  await vendor.getByLabel('Expiry (MM/YY)').pressSequentially('12/34');
  await vendor.getByLabel('CVV').pressSequentially('123');
}

/**
 * Pays on the vendor's page as a shopper without saved addresses there does (a login the vendor
 * was not handed): a new address in Bengaluru and the test card.
 */
export async function payToNewAddress(vendor: Frame): Promise<void> {
  const field = (label: string) => vendor.getByLabel(label, { exact: true });
  const newAddress = vendor.getByLabel('Deliver to a new address');
  if (await newAddress.count()) {
    await newAddress.check();
  }
  await field('First name').fill('Asha');
  await field('Last name').fill('Menon');
  await field('Address').fill('12 Residency Road');
  await field('City').fill('Bengaluru');
  await field('State').fill('Karnataka');
  await field('PIN code').fill('560025');
  await field('Phone').fill('9800000001');
  await typeTestCard(vendor);
  await vendor.getByRole('button', { name: /^Pay / }).click();
}
