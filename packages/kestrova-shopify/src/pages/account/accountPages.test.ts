/*
 * Checks the account-area pages through their records, without rendering them: a test finds a
 * block, resolves its templates with `parse` and, where behaviour matters, dispatches the
 * resulting action. The sign-in test chains these steps, since the stored customer feeds the
 * orders row, the row's page data feeds the order query, and the first order found feeds the
 * detail header. The other tests look at registration, platform and build settings, and the shape
 * of single records.
 */
import {
  appStorageApi,
  onEvent,
  parse,
  runDataSource,
  type BlockRecord,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  setLivePluginSettings,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { customerScreen } from '../../actions/customer/customerTestKit';
import { registerShopifyStorefront } from '../../setup/registerShopifyStorefront';
import { buildOnboardingPage } from '../login/entryPages';
import { buildRegisterPage } from '../login/loginPages';
import { allPages } from '../registry/allPages';

setupStorefrontSandbox();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerShopifyStorefront();
});

/** The blocks of a page, inner blocks included, in order. */
function allBlocks(blocks: BlockRecord[] = []): BlockRecord[] {
  // Depth first: a parent comes before its inner blocks. A block without `innerBlocks` falls back
  // to the empty default, which ends the recursion.
  return blocks.flatMap(block => [block, ...allBlocks(block.innerBlocks)]);
}

/**
 * Returns the first match in page order, so a client id that several blocks share reaches only the
 * first of them. The `!` is for the types alone: an unknown id gives undefined and fails at the
 * next property read.
 */
const byClientId = (pageId: string, clientId: string) =>
  allBlocks(allPages[pageId]!.blocks).find(
    block => block.clientId === clientId,
  )!;

describe('the login page and the demo customer over the sandbox', () => {
  it('signs in with the page state, passing the password only through redacted events', async () => {
    const navigation = mountTestNavigation();
    const events: any[] = [];
    // Subscribed before the action is dispatched, so that the events of the sign-in itself are
    // collected.
    onEvent('actionHandler', (payload: any) => events.push(payload));
    const submit = byClientId('LoginPage', 'submit-login');
    const pageState = {
      username: 'asha@verdalune.test',
      password: 'rose-garden-7',
    };
    // Resolves the button's templates against the page state, which puts the typed values into the
    // action's params.
    const action = parse({
      template: submit.attributes,
      data: { pageState },
    }).kestrovaAction;
    expect(action.params).toEqual(pageState);
    await act(async () => {
      await handleAction(action, { pageState } as any);
    });
    expect(appStorageApi().getState().user?.email).toBe('asha@verdalune.test');
    const reported = JSON.stringify(events);
    expect(reported).toContain('LOGIN_USER');
    // The first check proves that the sign-in was reported at all; without it, an empty event list
    // would pass this one too.
    expect(reported).not.toContain('rose-garden-7');

    // The account menu opens the orders with the stored customer as page data.
    const ordersRow = byClientId('MyAccount', 'my-account-menu-orders');
    // Uses the storage state left by the sign-in above, so the row's `pageData` is the customer
    // just stored.
    const opened = parse({
      template: ordersRow.attributes,
      data: { appStorageState: appStorageApi().getState() },
    }).kestrovaAction;
    expect(opened).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'OrderList',
    });
    const card = allPages.OrderList!.blocks![0]!;
    // Repeats by hand what the order list needs: the row's page data becomes `blockData`, and the
    // card's `params` template hands it to the `orders` query.
    const [orders] = await runDataSource(
      { dataSource: card.attributes!.dataSource },
      parse({
        template: card.attributes!.dataSource.attributes,
        data: { blockData: opened.params.pageData },
      }),
    );
    expect(orders).toHaveLength(3);
    const first = parse({
      template: card.attributes,
      data: { blockItem: orders[0] },
    });
    expect(orders[0].node.name).toBe('#VLO1003');
    // The store's name keeps its hash, while the card's template drops it: "#VLO1003" becomes
    // "VLO1003".
    expect(first.orderId).toBe('VLO1003');
    expect(first.kestrovaAction).toMatchObject({ pageId: 'orderDetail' });
    // `toBe` asks for the same object: a template that is one whole expression yields the value
    // itself, not a text or a copy, so the detail page gets the full edge.
    expect(first.kestrovaAction.params.pageData).toBe(orders[0]);

    // One order's page reads the order from its page data.
    const header = parse({
      template: allPages.orderDetail!.blocks![0]!.attributes,
      data: { blockItem: orders[0], blockData: orders[0] },
    });
    expect(header.orderId).toBe(first.orderId);
    expect(header.numberOfItems).toBe(orders[0].node.lineItems.edges.length);
    // The record holds the text `{{[]}}`; parsing has to make a real empty list of it.
    expect(header.topNotice).toEqual([]);
    navigation.unmount();
  });
});

describe('registration', () => {
  it('with the name fields hidden fails its validation', async () => {
    // Set before the page is built, so that the builder and the later dispatch both run under the
    // same setting.
    setLivePluginSettings('shopify', { hide_name_field_in_register_page: '1' });
    const page = buildRegisterPage();
    const first = allBlocks(page.blocks).find(
      block => block.clientId === 'first-name',
    )!;
    // The display template reads the setting from the data given to `parse`, so it is passed here
    // again besides the live setting.
    const rendered = parse({
      template: first.attributes,
      data: {
        plugins: {
          shopify: { settings: { hide_name_field_in_register_page: '1' } },
        },
      },
    });
    expect(rendered.__display).toBe(false);
    // The page state holds no first or last name, just as when the hidden fields were never filled
    // in.
    const screen = customerScreen({
      pageState: {
        email: 'new@verdalune.test',
        password: 'jasmine-9',
        repeat_password: 'jasmine-9',
        agree_terms: true,
      },
    });
    const submit = allBlocks(page.blocks).find(
      block => block.clientId === 'submit-register',
    )!;
    const result = await screen.dispatch(submit.attributes!.kestrovaAction);
    expect(result).toMatchObject({ status: 'error', code: 'INVALID' });
    // Accepts a missing user as well as an empty one; either way the failed attempt has stored no
    // customer.
    expect(appStorageApi().getState().user ?? {}).toEqual({});
  });
});

describe('account and entry page records', () => {
  it("keeps the account menu's rows and their actions", () => {
    const rows = allPages.MyAccount!.blocks!.map(block => [
      block.clientId,
      block.attributes?.title,
      block.attributes?.kestrovaAction?.action,
    ]);
    // The first two blocks, the token checker and the profile card, are not menu rows and are
    // skipped.
    expect(rows.slice(2)).toEqual([
      ['my-account-menu-orders', 'Orders', 'OPEN_INAPP_PAGE'],
      ['address-list', 'Address', 'OPEN_ADDRESS_LIST_PAGE'],
      ['my-account-menu', 'Delete account', 'OPEN_INAPP_PAGE'],
      ['my-account-menu', 'Log out', 'LOGOUT'],
    ]);
    // Index 5 is the log-out row. It is picked by position because it shares the client id
    // "my-account-menu" with the delete row, which a search by id would find first.
    expect(
      allPages.MyAccount!.blocks![5]!.attributes!.kestrovaAction.params,
    ).toEqual({});
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s the delete-account row shows: %s', (platform, shown) => {
    const row = allPages.MyAccount!.blocks![4]!;
    // The comparison in the template resolves to a real boolean, so `toBe` can tell `false` from
    // the text "false".
    expect(
      parse({ template: row.attributes, data: { __platformOS: platform } })
        .__display,
    ).toBe(shown);
  });

  it.each([
    [{}, true],
    [{ extensions: { 'app-settings': { app_force_login: true } } }, false],
  ])(
    'with the build settings %j the onboarding is skippable: %s',
    (settings, skippable) => {
      // The settings have to be in place before the builder is called, because `skippable` is read
      // from the record it returns.
      withBuildSettings(settings);
      expect(buildOnboardingPage().blocks![0]!.attributes!.skippable).toBe(
        skippable,
      );
    },
  );

  it('gives login plugins the "login-layout" with its two rows', () => {
    const layout = byClientId('LoginOptions', 'login-layout');
    // Compares the whole ordered list, so an added, missing or swapped row fails the test.
    expect(layout.innerBlocks!.map(block => block.attributes!.testId)).toEqual([
      'signup-option',
      'login-option',
    ]);
  });

  it("passes the reset link's params on to the reset action", () => {
    const button = byClientId('ResetPassword', 'submit-reset-password');
    // The link's params arrive as those of the action that opened the page, under `currentAction`,
    // and the button must forward both unchanged.
    const rendered = parse({
      template: button.attributes,
      data: { currentAction: { params: { id: '6001', token: 'reset-token' } } },
    });
    expect(rendered.kestrovaAction).toEqual({
      action: 'RESET_PASSWORD_USING_LINK',
      params: { id: '6001', token: 'reset-token' },
    });
  });

  it('keeps the force-update record under its own id and parent id', () => {
    const page = allPages.ForceUpdateScreen!;
    expect([page.id, page.parentID]).toEqual(['XSkcagmn7H', 'XSkcagmn7H']);
    expect(page.blocks![0]!.attributes!.kestrovaAction).toEqual({
      action: 'OPEN_APP_STORE_PLAYSTORE',
    });
  });

  it('shows no picture from an outside host', () => {
    // Covers nested blocks too, but only the `uri` and `featureImg` attributes. A value that
    // starts with a template, such as `{{blockItem…}}`, does not match the pattern and is left
    // out.
    const pictures = Object.values(allPages)
      .flatMap(page => allBlocks(page.blocks))
      .flatMap(block => [block.attributes?.uri, block.attributes?.featureImg])
      .filter(value => typeof value === 'string' && /^https?:\/\//.test(value));
    expect(pictures).toEqual([]);
  });
});
