/*
 * Signs a Facebook user in, hands the sign-in to the filter "on-google-auth" and checks what the
 * active bridge, Multipass or Growave, makes of it. Each hand-off gets its own recording screen,
 * so a test can compare the actions dispatched there with the customer and cart left in the app
 * storage. Store failures are arranged in the sandbox before the hand-off. The second group
 * follows the cart's buyer, which completeBridgeLogin settles before it stores the user.
 */
import { applyFilters, appStorageApi } from '@kestrova-kit/core';
import { auth, authControls } from '@kestrova-kit/native-sdks';
import {
  SANDBOX_ID_TOKEN_KEY,
  SOCIAL_LOGIN_PROXY_CONTROL,
  SOCIAL_LOGIN_PROXY_PATH,
} from '@kestrova-kit/sandbox';
import axios from 'axios';
import { GrowavePlugin } from '../../growave';
import { ShopifyMultipassPlugin } from '../../shopify_multipass';
import { loginScreenDeps, setupLoginSandbox, storedUser } from './loginTestKit';
import { socialAuthRecordOf, type SocialAuthRecord } from './socialBridge';

const sandbox = setupLoginSandbox();
const EMAIL = 'asha@verdalune.test';

beforeEach(() => {
  authControls.acceptProviderToken('facebook.com', 'fb-access', {
    email: EMAIL,
    name: 'Asha Menon',
  });
});

/** A Facebook sign-in's hand-off with the caller's cart, its ID token signed with `key`. */
async function handOff(
  key: string | null,
  cart: SocialAuthRecord['cart'] = null,
) {
  const { user } = await auth.signInWithCredential(
    auth.FacebookAuthProvider.credential('fb-access'),
  );
  // socialAuthRecordOf forces a token refresh, so a key set after the sign-in still decides how
  // the handed-over token is signed; null leaves it unsigned. The hook in setupLoginSandbox sets
  // the sandbox's key again before the next test.
  authControls.setIdTokenKey(key);
  // No action is named to run, so messages and navigation are recorded without being carried out.
  const screen = loginScreenDeps();
  await applyFilters(
    'on-google-auth',
    await socialAuthRecordOf(user, screen.deps, cart),
  );
  return screen;
}

describe('social sign-in bridges over the sandbox', () => {
  it.each([
    ['shopify_multipass', ShopifyMultipassPlugin, 'GO_TO_HOME'],
    ['growave', GrowavePlugin, 'GO_BACK'],
  ])(
    '%s stores the customer with its token, without an expiry, then leaves',
    async (_id, plugin, leave) => {
      plugin.activate({ id: plugin.id, settings: {} });
      const screen = await handOff(SANDBOX_ID_TOKEN_KEY);
      expect(screen.messages()).toEqual([]);
      expect(screen.names()).toEqual([leave]);
      expect(storedUser()).toMatchObject({ email: EMAIL, firstName: 'Asha' });
      expect(storedUser().accessToken).toEqual(expect.any(String));
      // completeBridgeLogin takes just the access token from the token answer and adds the
      // customer's fields, so no expiry comes along.
      expect(storedUser().expiresAt).toBeUndefined();
    },
  );

  it.each([
    ['shopify_multipass', ShopifyMultipassPlugin, ['Something went wrong']],
    ['growave', GrowavePlugin, []],
  ])(
    '%s logs nobody in with an unsigned ID token',
    async (_id, plugin, shown) => {
      plugin.activate({ id: plugin.id, settings: {} });
      // A rejected hand-off leaves no screen and counts as no messages. That fits the empty list
      // of the growave row, while the shopify_multipass row needs the hand-off to finish and show
      // its message.
      const screen = await handOff(null).catch(() => undefined);
      expect(screen?.messages() ?? []).toEqual(shown);
      expect(storedUser().accessToken).toBeUndefined();
    },
  );

  it("shows the store's error for a password the store refuses, and stores nothing", async () => {
    GrowavePlugin.activate({ id: 'growave', settings: {} });
    // Must come before the hand-off, so that the bridge's token request already carries the
    // password the store refuses.
    await axios.post(`${sandbox().url}${SOCIAL_LOGIN_PROXY_CONTROL}`, {
      email: EMAIL,
      password: 'not-the-rose',
    });
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY);
    const [proxyCall] = sandbox().received({ path: SOCIAL_LOGIN_PROXY_PATH });
    expect(String(proxyCall?.headers['content-type'])).toMatch(
      /^multipart\/form-data/,
    );
    expect(screen.messages()).toEqual(['Unidentified customer']);
    expect(screen.names()).toEqual(['SHOW_MESSAGE']);
    expect(storedUser().accessToken).toBeUndefined();
  });

  it("shows the store's message when it refuses the token write, and stores nothing", async () => {
    ShopifyMultipassPlugin.activate({ id: 'shopify_multipass', settings: {} });
    // The refusal is arranged for one token write. completeBridgeLogin then shows the message and
    // returns before it asks for the customer, so SHOW_MESSAGE stays the only action.
    sandbox().storefront.throttleOperation(
      'customerAccessTokenCreateWithMultipass',
      1,
    );
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY);
    expect(screen.messages()).toEqual(['Throttled']);
    expect(screen.names()).toEqual(['SHOW_MESSAGE']);
    expect(storedUser().accessToken).toBeUndefined();
  });

  // Needs a filter free of the bridges that earlier tests activated: one left over would store the
  // customer and add its leaving action.
  it('with no bridge active hands the record back and logs nobody in', async () => {
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY);
    expect(screen.names()).toEqual([]);
    expect(storedUser().accessToken).toBeUndefined();
  });
});

describe('the cart step of a bridge login, over the sandbox', () => {
  const storedCart = () => appStorageApi().getState().cart;
  /** The e-mail of the customer the sandbox's cart names as its buyer. */
  async function cartBuyerEmail(cartId: string) {
    const answer = await axios.post(
      sandbox().storefrontUrl,
      {
        query:
          'query CartBuyer($id: ID!) { cart(id: $id) { buyerIdentity { customer { email } } } }',
        variables: { id: cartId },
      },
      {
        headers: {
          'x-shopify-storefront-access-token': (sandbox().project.config as any)
            .datasources.shopify.config.accessToken,
        },
      },
    );
    // A cart without a customer and a cart the store does not know both end as undefined here, so
    // the tests use undefined for "no buyer set".
    return answer.data?.data?.cart?.buyerIdentity?.customer?.email;
  }
  const seedCart = () =>
    sandbox().storefront.seedCart({
      lines: [
        { merchandiseId: 'gid://shopify/ProductVariant/800201', quantity: 1 },
      ],
    });

  beforeEach(() => {
    ShopifyMultipassPlugin.activate({ id: 'shopify_multipass', settings: {} });
  });

  it('makes the customer the buyer of the caller\'s cart and stores the updated cart under "cart"', async () => {
    const cartId = seedCart();
    expect(await cartBuyerEmail(cartId)).toBeUndefined();
    await handOff(SANDBOX_ID_TOKEN_KEY, { id: cartId });
    expect(await cartBuyerEmail(cartId)).toBe(EMAIL);
    expect(storedCart()).toMatchObject({ id: cartId });
    expect(storedCart().lines.edges).toHaveLength(1);
    expect(storedUser()).toMatchObject({ email: EMAIL });
  });

  it('skips the cart step for a cart without an id, leaving "cart" as it was', async () => {
    // A marker to recognise the old value by: the empty cart object handed over below has no id,
    // so no update is requested and nothing may replace the marker.
    appStorageApi().setState({ cart: { note: 'kept' } } as never);
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY, {});
    expect(storedCart()).toEqual({ note: 'kept' });
    expect(storedUser()).toMatchObject({ email: EMAIL });
    expect(screen.names()).toEqual(['GO_TO_HOME']);
  });

  it('keeps the stored cart when the store knows no such cart, and still logs the customer in', async () => {
    appStorageApi().setState({ cart: { note: 'kept' } } as never);
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY, {
      id: 'gid://shopify/Cart/unknown',
    });
    // The update answered no cart, so completeBridgeLogin dispatched SET_APP_VAR_LOCAL for the
    // user alone.
    expect(storedCart()).toEqual({ note: 'kept' });
    expect(storedUser()).toMatchObject({ email: EMAIL });
    expect(screen.names()).toEqual(['GO_TO_HOME']);
  });

  it('keeps the stored cart when the store refuses the buyer write, and still logs the customer in', async () => {
    appStorageApi().setState({ cart: { note: 'kept' } } as never);
    // Refuses the buyer update alone: the login goes on without an updated cart, through storing
    // the user to GO_TO_HOME.
    sandbox().storefront.throttleOperation('cartBuyerIdentityUpdate', 1);
    const cartId = seedCart();
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY, { id: cartId });
    expect(await cartBuyerEmail(cartId)).toBeUndefined();
    expect(storedCart()).toEqual({ note: 'kept' });
    expect(storedUser()).toMatchObject({ email: EMAIL });
    expect(screen.names()).toEqual(['GO_TO_HOME']);
  });

  it('ends the login at a cart update that fails: no user stored, no leaving', async () => {
    // Unlike a refused write, a 503 is not a StorefrontWriteError, so the cart step throws it on
    // and the whole login ends. The cart step precedes storing the user, which is why no customer
    // is left behind; the empty action list shows that no message appears either.
    sandbox().storefront.failOperation('cartBuyerIdentityUpdate', 1, 503);
    const cartId = seedCart();
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY, { id: cartId });
    expect(await cartBuyerEmail(cartId)).toBeUndefined();
    expect(storedUser().accessToken).toBeUndefined();
    expect(screen.names()).toEqual([]);
  });
});
