import { analytics } from '@kestrova-kit/core';
import { mixpanelControls } from '@kestrova-kit/native-sdks';
import { settleAnalytics } from '@kestrova-kit/testing';
import { MixpanelPlugin } from './index';
import { getParameterByName } from './mixpanelRecords';

/**
 * Settings passed in replace the default object whole, so such a call carries no project token.
 */
function activate(
  settings: Record<string, unknown> = { project_token: 'token' },
) {
  MixpanelPlugin.activate({ id: 'plugin-mixpanel', settings });
}

describe('the Mixpanel extension', () => {
  it('identifies at login before the event, resets at logout and sends nothing for identify and page views', async () => {
    activate();
    analytics.track(
      'user_login',
      { id: '7', email: 'asha@example.com' },
      {
        customer: {
          email: 'asha@example.com',
          firstName: 'Asha',
          lastName: 'Rao',
          tags: ['vip'],
          displayName: 'Asha R.',
        },
      },
    );
    analytics.identify('gid://shopify/Customer/7', {
      email: 'asha@example.com',
    });
    analytics.page('home', 'Home');
    // Logout is tracked right behind the login, with no wait, so the two are in flight together.
    analytics.track('user_logout', {});
    await settleAnalytics();
    const [client] = mixpanelControls.clients();
    expect(client?.identified).toEqual(['7']);
    // The profile joins the event's id with the customer's details from the context; a phone
    // number that wasn't given is sent as empty text, not left out.
    expect(client?.people).toEqual([
      {
        $email: 'asha@example.com',
        $first_name: 'Asha',
        $last_name: 'Rao',
        Tags: ['vip'],
        $name: 'Asha R.',
        $phone: '',
        Id: '7',
      },
    ]);
    expect(client?.tracked).toEqual([
      {
        name: 'Login',
        properties: { 'Method Used': 'email', Status: 'success' },
      },
    ]);
    expect(client?.resets).toBe(1);
    // The login waits for its identification and its rewrite filter; the logout's reset does not.
    expect(
      mixpanelControls
        .calls()
        .map(call => call.method)
        .filter(method => method !== 'reset')
        .slice(-3),
    ).toEqual(['identify', 'people.set', 'track']);
  });

  it('sends unmapped events under their own names unless denied, also when allowed', async () => {
    // `cart_error` is on both lists and must be dropped, so a denial outranks an allowance.
    // `update_cart_multiple` is on neither and still goes out, so the allow list doesn't restrict
    // other events.
    activate({
      blackListedCustomEvents: [{ eventName: 'cart_error' }],
      whiteListedCustomEvents: [
        { eventName: 'cart_error' },
        { eventName: 'app_installed' },
      ],
    });
    analytics.track('app_installed', {});
    analytics.track('cart_error', {});
    analytics.track('update_cart_multiple', {});
    await settleAnalytics();
    expect(mixpanelControls.tracked().map(event => event.name)).toEqual([
      'app_installed',
      'update_cart_multiple',
    ]);
  });

  // A plus sign reads as a space and `%21` as an exclamation mark. `%E0%A4` is a cut-off UTF-8
  // sequence that can't be decoded and gives empty text, like a missing parameter. The brackets in
  // `a[b]` are special in a regular expression, so the name has to match literally.
  it.each([
    [
      'utm_source',
      'https://verdalune.in/?utm_source=mail+spring%21&x=1',
      'mail spring!',
    ],
    ['utm_medium', 'https://verdalune.in/?utm_source=mail', ''],
    ['utm_campaign', 'https://verdalune.in/?utm_campaign=%E0%A4', ''],
    ['a[b]', 'https://verdalune.in/?a[b]=1', '1'],
  ])('getParameterByName(%p) of %p is %p', (name, url, value) => {
    expect(getParameterByName(name, url)).toBe(value);
  });
});
