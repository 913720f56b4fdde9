/*
 * Runs the developer-mode actions through a small dispatcher that calls the registered handlers
 * but records the shell's own actions, so clipboard texts and messages can be read back. The
 * groups cover the switches and copies, the page with its footer button, and the transfer of a
 * cart by code. Two rules recur throughout: secrets must not appear in anything copied, and a
 * failed transfer must leave user, cart and alerts as they were.
 */
import {
  appStorageApi,
  applyFilters,
  getLogs,
  inAppPageById,
  isDeveloperModeActivated,
  kestrova,
  log,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  messagingControls,
  systemDialogsControls,
} from '@kestrova-kit/native-sdks';
import { manageShopifyCartMutation } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { DeveloperModePlugin, DEVELOPER_PAGE_ID, encodeTransferCode } from '.';

const sandbox = setupStorefrontSandbox();

function activate(settings: Record<string, unknown> = {}) {
  DeveloperModePlugin.activate({ id: 'kestrova-developer-mode', settings });
}

/** The shell's own actions, recorded instead of run: they need a screen. */
const SHELL_ACTIONS = ['SHOW_MESSAGE', 'COPY_TO_CLIPBOARD', 'OPEN_INAPP_PAGE'];

/** Runs an action through the registered handlers; the shell's own actions are recorded. */
function createDispatcher() {
  // Belongs to one dispatcher, so a sender and a receiver in the same test keep separate records.
  const shown: ActionRecord[] = [];
  const handleAction = async (
    action: ActionRecord,
    deps: Partial<ActionDeps> = {},
  ): Promise<unknown> => {
    const handler = kestrova.actions.getAllActions()[action.action!];
    // Names without a handler are recorded too, so a test can dispatch an action this plugin does
    // not define and see it arrive.
    if (!handler || SHELL_ACTIONS.includes(action.action!)) {
      shown.push(action);
      return undefined;
    }
    // Puts itself into `deps`, so an action dispatched from inside a handler comes back here and
    // is recorded as well.
    return handler(action, { ...deps, handleAction } as ActionDeps);
  };
  const run = (name: string, deps: Partial<ActionDeps> = {}) =>
    handleAction({ action: name }, deps);
  // Entries without a text stay in the list as undefined, which keeps the results in the order of
  // the copies.
  const copied = () =>
    shown
      .filter(action => action.action === 'COPY_TO_CLIPBOARD')
      .map(action => action.text);
  const messages = () =>
    shown
      .filter(action => action.action === 'SHOW_MESSAGE')
      .map(action => action.params?.title);
  return { run, shown, copied, messages };
}

const alerts = () =>
  systemDialogsControls
    .calls()
    .filter(call => call.method === 'alert')
    .map(call => call.args[0]);

const USER = { accessToken: 'shpca_secret_1', email: 'asha@example.com' };

describe('developer mode: switches and copies', () => {
  // Only true, 1 and '1' switch logging on. The string 'true' does not, so a plain truthiness
  // check would break this table.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('activate_developer_logs %j switches logging on: %j', (value, on) => {
    activate({ activate_developer_logs: value });
    expect(isDeveloperModeActivated()).toBe(on);
  });

  it('stores the flag, switches logging and says so', async () => {
    activate();
    const { run } = createDispatcher();
    await run('ACTIVATE_DEVELOPER_MODE');
    expect(appStorageApi().getState().kestrova_developer_mode).toBe(true);
    // The filter starts from 'x', so the result true must come from the plugin and not from the
    // value passed in.
    expect(applyFilters('is-kestrova-developer-mode-active', 'x')).toBe(true);
    expect(isDeveloperModeActivated()).toBe(true);
    await run('DEACTIVATE_DEVELOPER_MODE');
    expect(appStorageApi().getState().kestrova_developer_mode).toBe(false);
    expect(isDeveloperModeActivated()).toBe(false);
    expect(alerts()).toEqual([
      'Developer Mode Activated',
      'Developer Mode Deactivated',
    ]);
  });

  it('copies storage and the customer masked, and a missing cart not at all', async () => {
    activate();
    appStorageApi().setState({ user: USER });
    const { run, copied } = createDispatcher();
    await run('COPY_APP_STORAGE_DATA', {
      appStorageState: appStorageApi().getState(),
    });
    await run('COPY_USER_DATA', { appStorageState: { user: USER } });
    // This state has no `checkout`, so the value to copy is undefined and the recorded clipboard
    // action carries no text.
    await run('COPY_CART_DATA', { appStorageState: { user: USER } });
    const [storage, user, cart] = copied();
    expect(storage).not.toContain('shpca_secret_1');
    expect(JSON.parse(user!)).toEqual({
      accessToken: '[redacted]',
      email: 'asha@example.com',
    });
    expect(cart).toBeUndefined();
  });

  it('copies and clears the kept log', async () => {
    // Logging is switched on through the setting before anything is logged.
    activate({ activate_developer_logs: '1' });
    log('checkout opened', { password: 'hunter2' });
    const { run, copied } = createDispatcher();
    await run('COPY_KESTROVA_LOGS');
    expect(copied()[0]).toContain('checkout opened');
    expect(copied()[0]).not.toContain('hunter2');
    await run('CLEAR_KESTROVA_LOGS');
    expect(getLogs()).toEqual([]);
    // Copying the log raises no alert; the single one comes from clearing it.
    expect(alerts()).toEqual(['Logs cleared']);
  });

  it('alerts first, then subscribes to the test topic; a failure only logs', async () => {
    activate();
    const { run } = createDispatcher();
    await run('SUBSCRIBE_TO_TEST_PUSH_CHANNEL');
    // The handler does not return the subscription's promise, so the test yields once before
    // looking at the topics.
    await Promise.resolve();
    expect(alerts()).toEqual(['Subscribed to kestrova-test']);
    expect(messagingControls.topics()).toEqual(['kestrova-test']);
    messagingControls.failNextTopicSubscription();
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    await run('SUBSCRIBE_TO_TEST_PUSH_CHANNEL');
    // A timer runs after pending promise callbacks, which gives the rejected subscription time to
    // reach its catch.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(logs).toHaveBeenCalledWith('error Subscribing to notification');
  });

  it('dispatches the form action of the page, and fails without form data', async () => {
    activate();
    const { run, shown } = createDispatcher();
    await run('KESTROVA_DEV_HANDLE_ACTION', {
      pageState: { _formData: { action_name: 'OPEN_CART' } },
    });
    expect(shown).toEqual([{ action: 'OPEN_CART' }]);
    // The handler throws synchronously, but the dispatcher is async, so the error arrives as a
    // rejection.
    await expect(
      run('KESTROVA_DEV_HANDLE_ACTION', { pageState: {} }),
    ).rejects.toThrow(/form data/);
  });
});

describe('developer mode: the page and the tool button', () => {
  it('opens "Developer Options" with its rows in order', async () => {
    activate();
    const { run, shown } = createDispatcher();
    await run('OPEN_KESTROVA_DEVELOPER_PAGE');
    expect(shown).toEqual([
      { action: 'OPEN_INAPP_PAGE', pageId: DEVELOPER_PAGE_ID },
    ]);
    const page = await inAppPageById(DEVELOPER_PAGE_ID);
    expect(page?.title).toBe('Developer Options');
    const inner = page?.blocks?.[0]?.innerBlocks ?? [];
    // Blocks without a `title` attribute are listed by client id: the cart label, the code input
    // and the submit button.
    expect(
      inner.map(block => block.attributes?.title ?? block.clientId),
    ).toEqual([
      'Activate Developer Mode',
      'Subscribe to Test Push Channel',
      'is-cart-api-enabled',
      'Copy App logs',
      'Copy App Storage data',
      'Copy User Data',
      'Copy Cart Data',
      'Clear App logs',
      'Deactivate Developer Mode',
      'Copy checkout and login',
      'checkoutIDInput',
      'submit-login',
    ]);
  });

  it.each([
    ['no footer', undefined, ['kestrova-developer-tool-helper']],
    [
      'a footer with blocks',
      ['own'],
      ['own', 'kestrova-developer-tool-helper'],
    ],
  ])(
    'gives a page with %s one tool button, however often it loads',
    async (_label, footer, expected) => {
      // The flag must be stored before activation, because the footer button depends on how the
      // run started.
      appStorageApi().setState({ kestrova_developer_mode: true });
      kestrova.pages.registerPage('offers', {
        id: 'offers',
        blocks: [],
        ...(footer
          ? {
              stickyFooter: {
                blocks: footer.map(clientId => ({
                  name: 'kestrova/text',
                  clientId,
                })),
              },
            }
          : {}),
      });
      activate();
      // The result of the first load is dropped; the second must still show one button, so adding
      // it may not pile up on the registered page.
      await inAppPageById('offers');
      const page = await inAppPageById('offers');
      expect(page?.stickyFooter?.blocks?.map(block => block.clientId)).toEqual(
        expected,
      );
    },
  );

  // Here the flag is switched on after activation. The running app keeps its footers unchanged,
  // the counterpart of the case above.
  it('adds no button in a run that started with the flag off', async () => {
    kestrova.pages.registerPage('offers', { id: 'offers', blocks: [] });
    activate();
    await createDispatcher().run('ACTIVATE_DEVELOPER_MODE');
    expect((await inAppPageById('offers'))?.stickyFooter).toBeUndefined();
  });
});

describe('developer mode: moving a cart to another device', () => {
  it('copies a code without the token that loads the same cart on a reset device', async () => {
    activate();
    appStorageApi().setState({ user: USER });
    // Creates a real cart in the sandbox, so that the receiving side has something to load by id.
    await manageShopifyCartMutation({
      lineItemsToAdd: [
        { variantId: 'gid://shopify/ProductVariant/800101', quantity: 2 },
      ],
      lineItemsToUpdate: [],
      lineItemsToRemove: [],
      cartCustomAttributes: [],
      applyDiscountCode: '',
      removeDiscountCode: false,
    });
    const cart = appStorageApi().getState().shopifyCart;
    const sender = createDispatcher();
    await sender.run('COPY_CHECKOUT_AND_LOGIN', {
      appStorageState: appStorageApi().getState(),
    });
    const [code] = sender.copied();
    expect(atob(code!)).not.toContain('shpca_secret_1');
    // Exact equality shows that the id is the only content of the code, although a user with a
    // token is stored.
    expect(JSON.parse(atob(code!))).toEqual({ checkoutId: cart?.id });

    // Emptying user, cart and checkout makes this storage stand for the second device.
    appStorageApi().setState({ user: {}, shopifyCart: null, checkout: {} });
    const receiver = createDispatcher();
    await receiver.run('SET_CHECKOUT_AND_LOGIN', {
      pageState: { checkoutUserId: `"${code}"` },
    });
    expect(appStorageApi().getState().shopifyCart?.id).toBe(cart?.id);
    expect(appStorageApi().getState().shopifyCart?.lines).toEqual(cart?.lines);
    // Loading the cart must not log anybody in, so the user stays empty.
    expect(appStorageApi().getState().user).toEqual({});
    expect(alerts()).toEqual(['Checkout started']);
    expect(receiver.messages()).toEqual([`Checkout created with  ${cart?.id}`]);
    const sent = sandbox()
      .received({ method: 'POST' })
      .map(r => JSON.stringify(r.body));
    // No request sent during the whole transfer may query a `checkout(` field; the cart is loaded
    // by its own id.
    expect(sent.some(body => body.includes('checkout('))).toBe(false);
  });

  // The first text decodes but has no checkout id, so the handler stops quietly. The other two
  // fail in decoding; the pattern `/./` accepts any error message that is not empty.
  it.each([
    [
      'a code carrying a foreign token logs nobody in',
      btoa(JSON.stringify({ accessToken: 'foreign' })),
      undefined,
    ],
    [
      'a text that is not a code fails before anything changes',
      'not base64!',
      /./,
    ],
    [
      'single quotes without a double quote are kept, so the code fails',
      `'${encodeTransferCode('gid://shopify/Cart/x')}'`,
      /./,
    ],
  ])('%s', async (_label, text, failure) => {
    activate();
    const { run, messages } = createDispatcher();
    // Kept as a promise, so the same call can be checked for a rejection or for a normal end.
    const result = run('SET_CHECKOUT_AND_LOGIN', {
      pageState: { checkoutUserId: text },
    });
    if (failure) {
      await expect(result).rejects.toThrow(failure);
    } else {
      await result;
    }
    expect(appStorageApi().getState().user).toEqual({});
    expect(appStorageApi().getState().shopifyCart ?? null).toBeNull();
    expect(messages()).toEqual([]);
    // Even 'Checkout started' is absent, because decoding and the check for an id both come before
    // that alert.
    expect(alerts()).toEqual([]);
  });
});
