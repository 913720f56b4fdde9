import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import ShopifyDataSource from './ShopifyDataSource';
import {
  CATALOGUE_ANSWER_MS,
  sharedAnswer,
  sharedPlatformAnswer,
} from './answerCache';

const sandbox = setupStorefrontSandbox();
const PRODUCT = `query Shared($handle: String!) { product(handle: $handle) { id title } }`;
const CUSTOMER = `query Me($customerAccessToken: String!) { customer(customerAccessToken: $customerAccessToken) { id } }`;
const RENAME = `mutation Rename($id: ID!) { cartNoteUpdate(cartId: $id, note: "x") { userErrors { message } } }`;
const CART = `query Cart($id: ID!) { cart(id: $id) { id note } }`;
const NODE = `query Node($id: ID!) { node(id: $id) { id } }`;
const COLLECTION = `query Shelf($handle: String!) @inContext(country: IN) { shelf: collection(handle: $handle) { id } shop { name } }`;

const source = () =>
  new ShopifyDataSource({
    baseUrl: sandbox().url,
    accessToken: 'sandbox-storefront-token',
  });
const posts = () =>
  sandbox()
    .received({ method: 'POST' })
    .filter(request => request.path.endsWith('/graphql.json'));
const ask = (query: string, variables: Record<string, unknown>) =>
  source().gqlQuery({ query, variables });

describe('the shared Storefront answers', () => {
  it('answers equal queries of one moment with one request, each caller with its own copy', async () => {
    sandbox().clearReceived();
    const [first, second] = await Promise.all([
      ask(PRODUCT, { handle: 'oud-royale' }),
      ask(PRODUCT, { handle: 'oud-royale' }),
    ]);
    const third = await ask(PRODUCT, { handle: 'oud-royale' });
    const other = await ask(PRODUCT, { handle: 'rose-noir' });

    expect(posts()).toHaveLength(2);
    expect(first.data.data.product.title).toBe('Oud Royale');
    first.data.data.product.title = 'changed by one caller';
    expect(second.data.data.product.title).toBe('Oud Royale');
    expect(third.data.data.product.title).toBe('Oud Royale');
    expect(other.data.data.product.title).not.toBe('Oud Royale');
  });

  it('asks again once the window has passed, after a failure, and in another language', async () => {
    let now = 1_000;
    let sent = 0;
    const send = () => {
      sent += 1;
      return sent === 3
        ? Promise.reject(new Error('down'))
        : Promise.resolve({ data: { sent }, status: 200, headers: {} });
    };
    const body = { query: PRODUCT, variables: { handle: 'a' } };
    const at = () => now;
    await sharedAnswer('e', 'en', body, send, at);
    now += CATALOGUE_ANSWER_MS - 1;
    await sharedAnswer('e', 'en', body, send, at);
    expect(sent).toBe(1);
    now += 2;
    await sharedAnswer('e', 'en', body, send, at);
    expect(sent).toBe(2);
    now += CATALOGUE_ANSWER_MS + 1;
    await expect(sharedAnswer('e', 'en', body, send, at)).rejects.toThrow(
      'down',
    );
    // The failure kept nothing.
    expect((await sharedAnswer('e', 'en', body, send, at)).data).toEqual({
      sent: 4,
    });
    // Another language is another answer.
    await sharedAnswer('e', 'hi', body, send, at);
    expect(sent).toBe(5);
  });

  it('keeps no answer about a customer past its request', async () => {
    let sent = 0;
    let release: () => void = () => {};
    const send = () => {
      sent += 1;
      return new Promise<any>(resolve => {
        release = () => resolve({ data: { sent }, status: 200, headers: {} });
      });
    };
    const body = {
      query: CUSTOMER,
      variables: { customerAccessToken: 'secret-token-1' },
    };
    const running = sharedAnswer('e', 'en', body, send);
    const joined = sharedAnswer('e', 'en', body, send);
    release();
    expect(await joined).toEqual(await running);
    expect(sent).toBe(1);
    const again = sharedAnswer('e', 'en', body, send);
    release();
    await again;
    expect(sent).toBe(2);
  });

  it.each([
    ['a product read', { query: PRODUCT, variables: { handle: 'a' } }, 1],
    [
      'an aliased collection and the shop',
      { query: COLLECTION, variables: { handle: 'a' } },
      1,
    ],
    ['a cart read', { query: CART, variables: { id: 'c' } }, 2],
    ['a node read', { query: NODE, variables: { id: 'n' } }, 2],
  ])(
    'after a mutation keeps %s only when it reads the catalogue (%p requests)',
    async (_name, body, requests) => {
      let sent = 0;
      const send = () => {
        sent += 1;
        return Promise.resolve({ data: { sent }, status: 200, headers: {} });
      };
      await sharedAnswer('e', 'en', body, send);
      await sharedAnswer('e', 'en', { query: RENAME, variables: {} }, send);
      await sharedAnswer('e', 'en', body, send);
      expect(sent - 1).toBe(requests);
    },
  );

  it('shares platform reads of one moment and keeps them through a mutation', async () => {
    let now = 1_000;
    let sent = 0;
    const send = () => {
      sent += 1;
      return Promise.resolve({ data: [{ sent }], status: 200, headers: {} });
    };
    const at = () => now;
    const [first, second] = await Promise.all([
      sharedPlatformAnswer('menu?language=en', send, at),
      sharedPlatformAnswer('menu?language=en', send, at),
    ]);
    expect(second).toEqual(first);
    await sharedAnswer('e', 'en', { query: RENAME, variables: {} }, send, at);
    await sharedPlatformAnswer('menu?language=en', send, at);
    expect(sent).toBe(2);
    await sharedPlatformAnswer('menu?language=fr', send, at);
    now += CATALOGUE_ANSWER_MS;
    await sharedPlatformAnswer('menu?language=en', send, at);
    expect(sent).toBe(4);
  });
});
