/*
 * Tests the drawer header, the profile card and the profile form as rendered in a page. The first
 * two are driven by writing a customer straight into the app storage with `session`, or by
 * changing the "advanced-styles" settings. The form tests instead sign in through the `LOGIN_USER`
 * action against the sandbox, then inspect the requests it received. Actions are captured by
 * `recorder`, so the order in which a component sends them can be compared as a list.
 */
import { appStorageApi, kestrova, type ActionRecord } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput, View } from 'react-native';
import { DrawerHeader } from './DrawerHeader';
import { MyAccountEdit } from './MyAccountEdit';
import { ProfileCard } from './ProfileCard';

const sandbox = setupStorefrontSandbox();
const STOREFRONT = '/api/2025-01/graphql.json';

/**
 * `seen` keeps the whole actions in order of arrival; `names()` maps them when called, so it
 * reflects what has been sent up to that moment.
 */
const recorder = () => {
  const seen: ActionRecord[] = [];
  const onAction = async (action: ActionRecord) => {
    seen.push(action);
  };
  return { seen, onAction, names: () => seen.map(a => a.action) };
};

/**
 * The token makes the customer count as logged in; `fields` is spread after it, so a caller could
 * override it.
 */
const session = (fields: Record<string, unknown>) =>
  appStorageApi().setState({
    user: { accessToken: 'stored-token', ...fields },
  });

/**
 * Flattens the nested style arrays and keeps the last colour found, as React Native does when
 * styles overlap: [{ color: '#111111' }, { color: '#ffffff' }] gives "#ffffff". Entries without a
 * colour leave the earlier one standing.
 */
const textColorOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(5);
  return styles.reduce(
    (color: unknown, style: any) => style?.color ?? color,
    undefined,
  );
};

describe('the drawer header', () => {
  it('shows the silhouette and "Login/Register" when logged out; a press closes the drawer, then opens the login', async () => {
    const { seen, onAction } = recorder();
    renderInPage(<DrawerHeader onAction={onAction} />);
    expect(screen.getByTestId('avatar-silhouette')).toBeTruthy();
    expect(screen.getByText('Login/Register')).toBeTruthy();
    expect(screen.queryByTestId('drawer-header-name')).toBeNull();
    // The press handler awaits the first action before sending the second, so the async `act` lets
    // both arrive before the list is compared.
    await act(async () => fireEvent.press(screen.getByTestId('drawer-header')));
    expect(seen.map(a => a.action)).toEqual([
      'CLOSE_DRAWER',
      'OPEN_LOGIN_PAGE',
    ]);
  });

  // A customer with just an e-mail has no initials, hence the silhouette and "Welcome". With a
  // last name alone the first part is empty, so the initials are the single letter "S".
  it.each([
    [{ email: 'e@x.test' }, '', 'Welcome'],
    [{ lastName: 'Sharma' }, 'S', 'Sharma'],
    [{ firstName: 'Asha', lastName: 'Rao' }, 'AR', 'Asha Rao'],
  ])(
    'for a customer %j shows the initials "%s" and the name %s, and opens the account',
    async (fields, initials, name) => {
      session(fields);
      const { names, onAction } = recorder();
      renderInPage(<DrawerHeader onAction={onAction} />);
      if (initials) {
        expect(screen.getByTestId('avatar-initials')).toHaveTextContent(
          initials,
        );
      } else {
        expect(screen.getByTestId('avatar-silhouette')).toBeTruthy();
      }
      expect(screen.getByTestId('drawer-header-name')).toHaveTextContent(name);
      expect(screen.getByText('Account')).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByTestId('drawer-header')),
      );
      expect(names()).toEqual(['CLOSE_DRAWER', 'OPEN_MY_ACCOUNT']);
    },
  );

  // The stored first name would give an initial, so the silhouette also shows that the header
  // hides initials while logged out.
  it('counts a stored record without its token as logged out', () => {
    appStorageApi().setState({ user: { firstName: 'Asha' } });
    renderInPage(<DrawerHeader />);
    expect(screen.getByText('Login/Register')).toBeTruthy();
    expect(screen.getByTestId('avatar-silhouette')).toBeTruthy();
  });

  it.each([
    ['the setting over the attribute', '#123456', '#abcdef', '#123456'],
    ['the attribute without the setting', undefined, '#abcdef', '#abcdef'],
    ['white without either', undefined, undefined, '#ffffff'],
  ])('colours its texts with %s', (_label, setting, attribute, expected) => {
    if (setting) {
      setLivePluginSettings('advanced-styles', {
        drawer_header_text_color: setting,
      });
    }
    renderInPage(<DrawerHeader attributes={{ textColor: attribute }} />);
    expect(textColorOf('Login/Register')).toBe(expected);
  });
});

describe('the drawer header margin', () => {
  // The last `marginTop` in the flattened styles wins; `??` lets a margin of 0 count as a value.
  const marginOf = () =>
    [screen.getByTestId('drawer-header').props.style]
      .flat(5)
      .reduce(
        (margin: unknown, style: any) => style?.marginTop ?? margin,
        undefined,
      );

  // 56 is the margin for platforms other than iOS, so the last row relies on the tests running as
  // one of those. Undefined leaves the setting untouched and exercises the default.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 56],
  ])('with "drawer_header_margin" %p is %p points', (setting, margin) => {
    if (setting !== undefined) {
      setLivePluginSettings('advanced-styles', {
        drawer_header_margin: setting,
      });
    }
    renderInPage(<DrawerHeader />);
    expect(marginOf()).toBe(margin);
  });
});

describe('the profile card', () => {
  it('shows only the e-mail line for an e-mail-only customer, under the silhouette', () => {
    session({ email: 'e@x.test' });
    renderInPage(<ProfileCard />);
    expect(screen.getByTestId('avatar-silhouette')).toBeTruthy();
    expect(screen.getByText('e@x.test')).toBeTruthy();
    // Only the silhouette's glyph stands before the e-mail: no name, no phone.
    expect(screen.getByTestId('profile-card')).toHaveTextContent(
      /^.?\s*e@x\.test\s*$/,
    );
  });

  it('shows initials, name, e-mail and phone when all are there', () => {
    session({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@verdalune.test',
      phone: '+919800000001',
    });
    renderInPage(<ProfileCard />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AR');
    expect(screen.getByTestId('profile-card')).toHaveTextContent(
      'ARAsha Raoasha@verdalune.test+919800000001',
    );
  });
});

describe('the profile edit form against the sandbox', () => {
  // Finds an input by its placeholder, which the form's labels are expected to supply. The `!`
  // means a wrong text surfaces as an error where the input is used.
  const field = (placeholder: string) =>
    screen
      .UNSAFE_getAllByType(TextInput)
      .find(input => input.props.placeholder === placeholder)!;

  // The storefront and the navigation must be set up before `LOGIN_USER` is handled.
  async function signIn() {
    registerShopifyStorefront();
    mountTestNavigation();
    // These actions get handlers that do nothing, so a sign-in that raises them opens no page or
    // message.
    for (const name of ['OPEN_INAPP_PAGE', 'GO_BACK', 'SHOW_MESSAGE']) {
      kestrova.actions.registerAction(name, async () => undefined);
    }
    await act(async () => {
      await handleAction({
        action: 'LOGIN_USER',
        params: {
          username: 'asha@verdalune.test',
          password: 'rose-garden-7',
          headless: true,
        },
      });
    });
    // The stored token is the sign that login has finished, so the tests go on only once it is
    // there.
    await waitFor(
      () => expect(appStorageApi().getState().user?.accessToken).toBeTruthy(),
      { timeout: 10000 },
    );
    // Forgets the requests made while signing in, so later checks start from an empty record.
    sandbox().clearReceived();
  }

  // Picks the profile updates out of the storefront traffic by their query text; a request without
  // a query counts as empty text and drops out.
  const updates = () =>
    (sandbox().received({ path: STOREFRONT }) as any[]).filter(request =>
      /customerUpdate/.test(request.body?.query ?? ''),
    );

  it('sends customerUpdate, and the drawer header follows the stored customer', async () => {
    await signIn();
    const { seen, onAction } = recorder();
    // The header and the form share nothing but the stored customer, so a changed name in the
    // header shows that the answer was stored.
    renderInPage(
      <View>
        <DrawerHeader />
        <MyAccountEdit onAction={onAction} />
      </View>,
    );
    await act(async () => fireEvent.changeText(field('First Name'), 'Meera'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('profile-update')),
    );
    // The blank after the new first name in the pattern requires a last name to follow, so the
    // untouched field must survive the update.
    await waitFor(
      () =>
        expect(screen.getByTestId('drawer-header-name').props.children).toMatch(
          /^Meera /,
        ),
      { timeout: 10000 },
    );
    const [update] = updates();
    expect(update.body.variables.customer).toMatchObject({
      firstName: 'Meera',
    });
    // The new name must travel in the variables and not be written into the query text.
    expect(update.body.query).not.toContain('Meera');
    // An action with a title is listed by that title, otherwise by its name, so this checks that
    // the success message comes before the return.
    expect(seen.map(a => a.params?.title ?? a.action)).toEqual([
      'Profile updated successfully',
      'GO_BACK',
    ]);
    // Storing the updated customer must keep the token, or the customer would count as logged out.
    expect(appStorageApi().getState().user?.accessToken).toBeTruthy();
  });

  it('refuses an empty first name with its message and sends nothing; cancel goes back', async () => {
    await signIn();
    const { names, onAction } = recorder();
    renderInPage(<MyAccountEdit onAction={onAction} />);
    await act(async () => fireEvent.changeText(field('First Name'), ''));
    await act(async () =>
      fireEvent.press(screen.getByTestId('profile-update')),
    );
    // Waiting for the message first means validation has run by the time the request list is
    // checked.
    await screen.findByText('First name is required');
    expect(updates()).toEqual([]);
    await act(async () =>
      fireEvent.press(screen.getByTestId('profile-cancel')),
    );
    // The single entry also shows that the refused update sent no action of its own.
    expect(names()).toEqual(['GO_BACK']);
  });
});
