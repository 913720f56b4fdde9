/*
 * Tests the drawer's blocks by rendering them in a page against a sandbox that stands in for the
 * HTTP services. The text helpers are called directly, while the blocks are found by label or text
 * and pressed as a customer would. Two channels show the outcome of a press: actions collected
 * from onAction, and calls to a mocked navigate. Header, menu, support and social blocks are
 * mounted together because they influence each other through page state and the drawer status.
 */
import {
  analytics,
  API_HOST_SETTING,
  appStorageApi,
  type ActionRecord,
  type BlockRecord,
} from '@kestrova-kit/core';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { CUSTOMER_ACCOUNTS_TOKEN } from '@kestrova-kit/sandbox';
import {
  renderInPage,
  setupPlatformSandbox,
  waitForHttpAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSettings, setSettings } from '../foundation/settings';
import { ArrowRightSvg } from '../assets/ArrowRightSvg';
import { DrawerHeader } from './DrawerHeader';
import { DrawerSocialMedia, DrawerSupport } from './DrawerLinks';
import { DrawerWishlistRow } from './DrawerWishlistRow';
import { balanceLineOf, initialOf, shownNameOf } from './drawerHeaderText';
import { SubMenu } from './SubMenu';

/**
 * What comes back is a function, called inside hooks and tests to reach the sandbox, so its url is
 * read afresh before each test.
 */
const sandbox = setupPlatformSandbox();
beforeEach(() => {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    verdalune_accounts_api_url: `${sandbox().url}/customer-accounts/verdalune/api/`,
    verdalune_accounts_api_token: CUSTOMER_ACCOUNTS_TOKEN,
  });
  // The reset has to come first, as afterwards it would undo the reward flag. With rewards off
  // balanceLineOf returns nothing, and the signed-in balance test would find no line.
  resetSettings();
  setSettings({ enable_reward_points: true });
});

/**
 * Builds a menu row whose action carries the row's own title, so a test can tell from a sent
 * action which row was pressed. The extra attributes are spread last and can replace the defaults;
 * innerBlocks is left out entirely for a row without children.
 */
const row = (
  title: string,
  innerBlocks?: BlockRecord[],
  extra: Record<string, any> = {},
): BlockRecord =>
  ({
    name: 'kestrova/action-bar',
    attributes: {
      title,
      kestrovaAction: { action: 'OPEN_COLLECTION', title },
      ...extra,
    },
    ...(innerBlocks ? { innerBlocks } : {}),
  }) as BlockRecord;

/**
 * One constant array for all renders: useMenuItems goes back to the top level whenever innerBlocks
 * changes identity while the drawer is open, so an array rebuilt on each render could undo a
 * drill-down.
 */
const MENU = [
  row('Perfumes', [
    row('Signature', [row('Florals'), row('Woods')]),
    row('Mists', [row('Mist Minis')]),
  ]),
  row('Gifting', [row('Gift Sets')], { expandable: true }),
  row('Lips'),
];
/** The rows with client ids made from their place, as stored pages carry them. */
function withIds(rows: BlockRecord[], under: string): BlockRecord[] {
  // Ids follow the path of positions: under "menu", Gifting becomes "menu-1" and Mists, second
  // inside Perfumes, "menu-0-1". The entries are copied, so MENU itself stays without ids.
  return rows.map((entry, index) => ({
    ...entry,
    clientId: `${under}-${index}`,
    ...(entry.innerBlocks
      ? { innerBlocks: withIds(entry.innerBlocks, `${under}-${index}`) }
      : {}),
  }));
}
const SUPPORT = {
  attributes: { display: true },
  innerBlocks: [row('Contact Us', [], { label: 'Contact Us' })],
};
const SOCIAL = {
  attributes: { display: true },
  innerBlocks: [row('', [], { image: { url: 'https://cdn.example/i.png' } })],
};

/**
 * Supplies the navigation and drawer status contexts by hand, so no navigator is needed and a test
 * picks the status. The returned sent array is the very one onAction pushes to, so it keeps
 * filling after this function returns.
 */
function showDrawer(status: 'open' | 'closed' = 'open') {
  const sent: ActionRecord[] = [];
  const onAction = (action: ActionRecord) => {
    sent.push(action);
    return undefined;
  };
  const navigate = jest.fn();
  const view = renderInPage(
    <NavigationContext.Provider value={{ navigate } as any}>
      <DrawerStatusContext.Provider value={status}>
        <DrawerHeader {...({} as any)} onAction={onAction} />
        <SubMenu {...({} as any)} innerBlocks={MENU} onAction={onAction} />
        <DrawerSupport {...({} as any)} {...SUPPORT} onAction={onAction} />
        <DrawerSocialMedia {...({} as any)} {...SOCIAL} onAction={onAction} />
      </DrawerStatusContext.Provider>
    </NavigationContext.Provider>,
  );
  return { sent, navigate, view };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the drawer', () => {
  // Balances are held in hundredths: 950 / 100 gives "9.50". Zero, a missing balance and rewards
  // switched off all yield undefined rather than a line reading 0.00.
  it.each([
    [950, true, '9.50 Verda Cash'],
    [0, true, undefined],
    [950, false, undefined],
    [undefined, true, undefined],
  ])('shows a balance of %j with rewards %s as %j', (balance, on, line) => {
    expect(balanceLineOf(balance, on)).toBe(line);
  });

  // Only the first character counts and nothing is trimmed off the name: for " asha" it is a
  // space, so the initial is empty and the name comes back unchanged.
  it.each([
    ['asha', 'A', 'Asha'],
    [' asha', '', ' asha'],
    ['', '', ''],
  ])('reads the name %j as initial %j and name %j', (name, initial, shown) => {
    expect(initialOf(name)).toBe(initial);
    expect(shownNameOf(name)).toBe(shown);
  });

  it('signed out: a header press closes the drawer and opens the login route; the cross only closes', async () => {
    const { sent, navigate } = showDrawer();
    expect(screen.getByText('Login / Register')).toBeTruthy();
    press('Hide menu');
    expect(sent.map(action => action.action)).toEqual(['TOGGLE_DRAWER']);
    expect(navigate).not.toHaveBeenCalled();
    press('Login / Register');
    // Lets pending promise callbacks run before navigate is checked, since a press does not wait
    // for asynchronous work in its handler.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('Home', {
      screen: 'Home Screen',
      params: { screen: 'MyAccountPage-Login' },
    });
  });

  it('holds the cross beside the account press, not inside it', () => {
    showDrawer();
    const account = screen.getByRole('button', { name: 'Login / Register' });
    const cross = screen.getByRole('button', { name: 'Hide menu' });
    const holders = [];
    // Walks from the cross up to the root and collects every ancestor; if the account button were
    // among them, the two press targets would be nested.
    for (let node = cross.parent; node; node = node.parent) {
      holders.push(node);
    }
    expect(holders).not.toContain(account);
  });

  it('signed in: the initial, the name and the balance the accounts vendor keeps', async () => {
    // The id is what selects the account route: accountRouteOf falls back to the login route for a
    // user without one. The initial is taken from firstName, the shown name from displayName.
    appStorageApi().setState({
      user: {
        id: 'gid://shopify/Customer/7001',
        firstName: 'asha',
        displayName: 'asha Rao',
        accessToken: 't',
      },
    } as any);
    const { navigate } = showDrawer();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // The name is there at once, but the balance arrives with an HTTP answer, hence findByText,
    // which retries until the line appears.
    expect(await screen.findByText('12.34 Verda Cash')).toBeTruthy();
    press('My account');
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('Home', {
      screen: 'Home Screen',
      params: { screen: 'MyAccountPage-MyAccount' },
    });
  });

  it('signed in with the accounts vendor down: the name without a balance, the failure on the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox().failNext('/customer-accounts/', 1);
    appStorageApi().setState({
      user: { id: 'gid://shopify/Customer/7001', displayName: 'asha Rao' },
    } as any);
    showDrawer();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // An absent balance proves nothing while the request is still running, so the answer is
    // awaited before the check.
    await waitForHttpAnswers();
    expect(screen.queryByText(/Verda Cash/)).toBeNull();
    expect(JSON.stringify(log.mock.calls)).toContain(
      'the loyalty balance could not be read',
    );
    log.mockRestore();
  });

  it('drills down two levels with back rows, hides support and social there, and goes back', () => {
    const track = jest.spyOn(analytics, 'track');
    const { sent } = showDrawer();
    // The spy sees every tracked event, so the calls are filtered by name; one opening of the
    // drawer must report exactly once.
    expect(
      track.mock.calls.filter(([event]) => event === 'af_hamburger'),
    ).toHaveLength(1);
    expect(screen.getByLabelText('Contact Us')).toBeTruthy();
    expect(screen.getByLabelText('Social link 1')).toBeTruthy();
    // The expandable row starts open.
    expect(screen.getByText('Gift Sets')).toBeTruthy();
    press('Perfumes');
    press('Signature');
    expect(screen.getByLabelText('Back to Perfumes')).toBeTruthy();
    expect(screen.getByLabelText('Back to Signature')).toBeTruthy();
    expect(screen.getByText('Florals')).toBeTruthy();
    // Drilling down sets showOrderWishlistBlock to false, which hides both blocks.
    expect(screen.queryByLabelText('Contact Us')).toBeNull();
    expect(screen.queryByLabelText('Social link 1')).toBeNull();
    press('Back to Signature');
    expect(screen.queryByLabelText('Back to Signature')).toBeNull();
    expect(screen.getByLabelText('Back to Perfumes')).toBeTruthy();
    expect(screen.getByText('Florals')).toBeTruthy();
    // Any back press sets the flag to true again, even with a back row still left, so the social
    // links return before the top level is reached.
    expect(screen.getByLabelText('Social link 1')).toBeTruthy();
    press('Back to Perfumes');
    expect(screen.getByText('Lips')).toBeTruthy();
    // Emptied in place, because onAction holds on to this same array; a new one would never
    // receive the later actions.
    sent.length = 0;
    press('Lips');
    expect(sent).toEqual([
      { action: 'TOGGLE_DRAWER' },
      { action: 'OPEN_COLLECTION', title: 'Lips' },
    ]);
    expect(track).toHaveBeenCalledWith(
      'af_hamburger_content',
      { af_content_name: 'Lips' },
      undefined,
    );
    // An expandable row toggles instead of drilling down, so its child disappears while the list
    // stays at the top level.
    press('Gifting');
    expect(screen.queryByText('Gift Sets')).toBeNull();
  });

  // Guards the keys from menuRowKey. Without ids, Gifting is "Main menu#1" and Mists "Main
  // menu>Perfumes#1"; with the bare index both would be 1, React would reuse the mounted row, and
  // Mists would inherit Gifting's open state.
  it.each([
    ['without ids', MENU],
    ['with ids', withIds(MENU, 'menu')],
  ])(
    'drilling in from beside an open row draws the next list as its attributes say (rows %s)',
    (_rows, menu) => {
      renderInPage(
        <DrawerStatusContext.Provider value="open">
          <SubMenu
            {...({} as any)}
            innerBlocks={menu}
            onAction={() => undefined}
          />
        </DrawerStatusContext.Provider>,
      );
      // Gifting, second in the top list, starts open; Mists, second under Perfumes, does not.
      expect(screen.getByText('Gift Sets')).toBeTruthy();
      press('Perfumes');
      expect(screen.getByText('Mists')).toBeTruthy();
      expect(screen.queryByText('Mist Minis')).toBeNull();
    },
  );

  it('draws the arrow on the rows with children and on the children of an open row', () => {
    showDrawer();
    // Perfumes and Gifting have children; Gift Sets under the open Gifting keeps its own arrow.
    expect(screen.UNSAFE_getAllByType(ArrowRightSvg)).toHaveLength(3);
  });

  // With a closed status the effect in useMenuItems returns early and never sets the flag, so this
  // covers how each block treats its initial value.
  it('before the drawer has opened, support shows and social does not', () => {
    showDrawer('closed');
    expect(screen.getByLabelText('Contact Us')).toBeTruthy();
    expect(screen.queryByLabelText('Social link 1')).toBeNull();
  });

  it('draws the button row only when asked, with "MY ORDERS" for an untitled button', () => {
    const inner = [{ name: 'kestrova/button', attributes: {} } as BlockRecord];
    const { rerender } = renderInPage(
      <DrawerWishlistRow
        {...({} as any)}
        attributes={{}}
        innerBlocks={inner}
      />,
    );
    expect(screen.queryByText('MY ORDERS')).toBeNull();
    rerender(
      <DrawerWishlistRow
        {...({} as any)}
        attributes={{ display_header_buttons: true }}
        innerBlocks={inner}
      />,
    );
    expect(screen.getByText('MY ORDERS')).toBeTruthy();
  });

  it("runs a button's action, then closes the drawer, so Back finds it closed", async () => {
    const sent: ActionRecord[] = [];
    const wishlist = { action: 'OPEN_INAPP_PAGE', pageId: 'WishList' };
    renderInPage(
      <DrawerWishlistRow
        {...({} as any)}
        attributes={{ display_header_buttons: true }}
        innerBlocks={[
          {
            name: 'kestrova/button',
            attributes: { button_title: 'WISHLIST', kestrovaAction: wishlist },
          } as BlockRecord,
        ]}
        onAction={(action: ActionRecord) => {
          sent.push(action);
          return undefined;
        }}
      />,
    );
    press('WISHLIST');
    // The handler awaits the button's own action before it sends CLOSE_DRAWER, so the second entry
    // arrives only after the press has returned.
    await act(async () => undefined);
    expect(sent).toEqual([wishlist, { action: 'CLOSE_DRAWER' }]);
  });
});
