import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  type AppSession,
  openApp,
  seeText,
  showDrawerEntry,
  waitUntilSettled,
} from './support/appSession';
import { seedCareDesk } from './support/demoProject';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';

let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  await env?.stop();
});

/** Opens a page from the drawer by its title. */
async function openFromDrawer(app: AppSession, title: string): Promise<void> {
  const { page } = app;
  await showDrawerEntry(page, title);
  await page
    .getByText(title, { exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/** Opens the kit page from the drawer. */
async function openKitPage(app: AppSession): Promise<void> {
  await openFromDrawer(app, 'Kit basics');
  await seeText(app.page, 'Your Cart is Empty');
  await waitUntilSettled(app.page, 'Your Cart is Empty');
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the kit page draws its badges, rows and empty cart in the ${colorScheme} theme`, async () => {
    const app = await openApp(env.browser, env.web.url, { colorScheme });
    try {
      await openKitPage(app);
      const { page } = app;
      const badge = (id: string) =>
        page.getByTestId(`toolbaricon-badge-${id}`).filter({ visible: true });
      assert.equal(await badge('kit-cart-empty').count(), 0);
      assert.equal(await badge('kit-cart-zero').first().innerText(), '0');
      assert.equal(await badge('kit-cart-full').first().innerText(), '12');
      const spacer = await page
        .getByTestId('kit-spacer-spacer')
        .filter({ visible: true })
        .first()
        .boundingBox();
      assert.equal(spacer?.height, 24);
      await seeText(page, 'Total Amount');
      await seeText(page, 'Continue Shopping');
      await app.screenshot(`kit-01-basics-${colorScheme}`);
      assert.deepEqual(app.errors, [], app.errors.join('\n'));
    } finally {
      await app.close();
    }
  });
}

/** The care-desk page in the given origin's form: the demo's page, or a copy whose frame comes from localhost. */
function seedCareDeskFrom(origin: 'allowed' | 'foreign'): void {
  if (origin === 'allowed') {
    env.sandbox.reset();
  } else {
    seedCareDesk(env.sandbox, [
      {
        name: 'kestrova/webview',
        clientId: 'care-desk-webview',
        attributes: {
          source: { uri: '%SANDBOX_LOCALHOST_URL%/webview/bridge.html' },
          height: '600',
        },
      },
    ]);
  }
}

test('the care desk page goes back when its bridge button is pressed', async () => {
  seedCareDeskFrom('allowed');
  const app = await openApp(env.browser, env.web.url);
  try {
    await openFromDrawer(app, 'Care desk');
    const frame = app.page.frameLocator('iframe[title="kestrova-webview"]');
    await frame
      .locator('#go-back')
      .waitFor({ state: 'visible', timeout: 15000 });
    await app.screenshot('kit-02-care-desk');
    await frame.locator('#go-back').click();
    await app.page
      .locator('iframe[title="kestrova-webview"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    await seeText(app.page, 'Fragrance for every hour');
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
  }
});

test('the same page from localhost changes nothing, and the drop is logged without content', async () => {
  seedCareDeskFrom('foreign');
  const app = await openApp(env.browser, env.web.url);
  const warnings: string[] = [];
  app.page.on('console', message => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });
  try {
    await openFromDrawer(app, 'Care desk');
    const frame = app.page.frameLocator('iframe[title="kestrova-webview"]');
    await frame
      .locator('#go-back')
      .waitFor({ state: 'visible', timeout: 15000 });
    await frame.locator('#go-back').click();
    await frame.locator('#send-note').click();
    await app.page.waitForTimeout(1000);
    assert.equal(
      await app.page.locator('iframe[title="kestrova-webview"]').count(),
      1,
      'the page stayed',
    );
    const port = new URL(env.sandbox.url).port;
    const drops = warnings.filter(text => text.includes('message dropped'));
    assert.deepEqual(drops, [
      `webViewHandleOnMessage: message dropped from http://localhost:${port}`,
      `webViewHandleOnMessage: message dropped from http://localhost:${port}`,
    ]);
    assert.ok(!drops.some(text => /GO_BACK|Thank you/.test(text)));
    await app.screenshot('kit-03-care-desk-foreign');
  } finally {
    await app.close();
    env.sandbox.reset();
  }
});

test('the progress bar shows while the sandbox holds the page back', async () => {
  seedCareDeskFrom('allowed');
  env.sandbox.delayNext('/webview/bridge.html', 1, 4000);
  const app = await openApp(env.browser, env.web.url);
  try {
    await openFromDrawer(app, 'Care desk');
    const bar = app.page
      .getByTestId('webview-progress')
      .filter({ visible: true });
    await bar.first().waitFor({ state: 'visible', timeout: 10000 });
    const box = await bar.first().boundingBox();
    assert.ok(box && box.height === 3 && box.width > 0, 'the bar is drawn');
    await app.screenshot('kit-04-care-desk-progress');
    await bar.first().waitFor({ state: 'detached', timeout: 15000 });
  } finally {
    await app.close();
  }
});

test('the app-wide alert opens from outside any component, and a backdrop press hides it', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    await seeText(app.page, 'Fragrance for every hour');
    // A plain expression: the page runs it as it stands, as code outside any component would.
    await app.page.evaluate(`(() => {
      const kit = globalThis.__kestrovaSandboxKit;
      kit.ModalAlert.show({
        title: 'Leave the bag?',
        message: 'Your rose oud stays saved for later.',
        leftButton: { title: 'Stay' },
        rightButton: { title: 'Leave', rightButton: () => kit.ModalAlert.hide() },
      });
    })()`);
    await seeText(app.page, 'Leave the bag?');
    await waitUntilSettled(app.page, 'Leave the bag?');
    // The modal fades in; the picture waits for the end of that.
    await app.page.waitForTimeout(400);
    await app.screenshot('kit-05-modal-alert');
    await app.page
      .getByTestId('modal-alert-backdrop')
      .first()
      .click({ position: { x: 10, y: 10 } });
    await app.page
      .getByText('Leave the bag?')
      .waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
  }
});

test('"Skip" on the onboarding block marks onboarding as done', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    await openFromDrawer(app, 'Welcome');
    const skip = app.page
      .getByTestId('onboarding-skip')
      .filter({ visible: true })
      .first();
    await skip.waitFor({ state: 'visible', timeout: 10000 });
    await skip.click();
    await app.page.waitForFunction(() => {
      const stored = JSON.parse(
        window.localStorage.getItem('app-Storage') ?? '{}',
      );
      return stored?.state?.onboardingComplete === true;
    });
  } finally {
    await app.close();
  }
});

test('a bottom sheet with a horizontal list of address cards scrolls without closing', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    await openFromDrawer(app, 'Kit addresses');
    await app.page
      .getByTestId('choose-address-button')
      .filter({ visible: true })
      .first()
      .click();
    const list = app.page.getByTestId('gallery-address-list').first();
    await list.waitFor({ state: 'visible', timeout: 10000 });
    await seeText(app.page, '12 Lavender Lane');
    const box = await list.boundingBox();
    assert.ok(box, 'the list is drawn');
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(900, 0);
    await app.page.waitForTimeout(300);
    const last = await app.page
      .getByText('22 Jasmine Street', { exact: true })
      .first()
      .boundingBox();
    assert.ok(
      last && last.x >= 0 && last.x + last.width <= 400,
      'the last card scrolled into view',
    );
    assert.ok(
      await app.page.getByTestId('bottom-sheet-close').first().isVisible(),
      'the sheet stays open',
    );
    await app.screenshot('kit-06-address-sheet');
  } finally {
    await app.close();
  }
});

test('pressing "grid" on the page head redraws the core grid in two columns', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    await openFromDrawer(app, 'Shelf');
    await seeText(app.page, 'The perfume shelf');
    await waitUntilSettled(app.page, 'Velvet Rose');
    const column = async () => {
      const first = await app.page
        .getByText('Velvet Rose', { exact: true })
        .first()
        .boundingBox();
      const second = await app.page
        .getByText('Oud Noir', { exact: true })
        .first()
        .boundingBox();
      return { first, second };
    };
    const oneColumn = await column();
    assert.ok(
      oneColumn.first &&
        oneColumn.second &&
        oneColumn.second.y > oneColumn.first.y,
      'one column at first',
    );
    await app.page
      .getByTestId('page-head-grid')
      .filter({ visible: true })
      .first()
      .click();
    await app.page.waitForFunction(() => {
      const nodes = Array.from(document.querySelectorAll('div')).filter(
        node =>
          node.textContent === 'Velvet Rose' || node.textContent === 'Oud Noir',
      );
      const boxes = nodes
        .map(node => node.getBoundingClientRect())
        .filter(box => box.width > 0);
      return (
        boxes.length >= 2 &&
        Math.abs(boxes[0]!.y - boxes[boxes.length - 1]!.y) < 2
      );
    });
    await seeText(app.page, 'Rose, oud and a touch of vanilla.');
    await seeText(app.page, 'Made in India');
    await app.screenshot('kit-07-shelf-two-columns');
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
  }
});

test('the page of kit and store blocks draws every block from the store block table', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    await openFromDrawer(app, 'Store blocks');
    const { page } = app;
    await seeText(page, 'From the house');
    await seeText(page, 'Bestsellers');
    await seeText(page, 'How many bottles?');
    await seeText(page, 'Price Details');
    await page
      .getByTestId('product-counter-quantity-increment')
      .filter({ visible: true })
      .first()
      .click();
    await page
      .getByTestId('product-counter-quantity')
      .filter({ visible: true, hasText: '2' })
      .first()
      .waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(
      await page.getByText(/ Not Found$/).count(),
      0,
      'a block name found no view',
    );
    await app.screenshot('kit-09-store-blocks');
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
  }
});
