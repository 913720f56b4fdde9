/*
 * Runs the Nosto plugin, its data source and its block against a sandbox service that records each
 * request. Activation starts a session request in the background, so the tests poll for requests
 * and stored values before asserting on them. The session id in device storage links the cases: it
 * decides whether a new session is requested, and storage is therefore cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { emitEvent, kestrova, syncBlockStore } from '@kestrova-kit/core';
import { NOSTO_GRAPHQL_PATH, NOSTO_SANDBOX_TOKEN } from '@kestrova-kit/sandbox';
import {
  registerTestBlocks,
  renderInPage,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NOSTO_SESSION_KEY, NostoDataSource } from './NostoDataSource';
import { NostoProductRecommenation } from './NostoProductRecommenation';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NostoPlugin } from './index';

const sandbox = setupPlatformSandbox();

const blockProps = (attributes: Record<string, unknown>) =>
  ({ attributes }) as unknown as BlockViewProps;

/**
 * A "shopify" data source answering `products` by ids as the storefront source does: the HTTP
 * answer's GraphQL body, in the list's order.
 */
function registerStorefrontAnswer(edgesFor: (ids: string[]) => unknown[]) {
  // Answers in the shape the scroller's mapping `data.data.products.edges` reads. `Object.values`
  // takes the ids from an array or from an object with index keys alike.
  class Storefront {
    async products(params: { ids?: unknown }) {
      const ids = Object.values(params?.ids ?? {}) as string[];
      return {
        data: {
          data: {
            products: {
              edges: edgesFor(ids),
              pageInfo: { hasNextPage: false },
            },
          },
        },
      };
    }
  }
  kestrova.dataStore.registerDataSourceClass('shopify', Storefront as never);
  kestrova.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: {},
  });
}

function activate(token = NOSTO_SANDBOX_TOKEN) {
  NostoPlugin.activate({
    id: 'nosto',
    settings: {
      auth_token: token,
      api_url: sandbox().url + NOSTO_GRAPHQL_PATH,
    },
  });
}

const nostoRequests = () =>
  sandbox()
    .received({ path: NOSTO_GRAPHQL_PATH, method: 'POST' })
    .map(
      request =>
        request.body as { query: string; variables: Record<string, unknown> },
    );

/**
 * Reads up to 100 times, 20 ms apart, so it waits about two seconds. It then returns the last
 * value instead of throwing, which leaves the failure to the caller's own assertion.
 */
async function eventually<T>(
  read: () => T,
  done: (value: T) => boolean,
): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const value = read();
    if (done(value)) {
      return value;
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  return read();
}

beforeEach(async () => {
  // A session id left by an earlier test would be reused, and the request for a new session that
  // the counts below include would not be sent.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the Nosto plugin', () => {
  it('keeps one session per installation and reports product views as variables', async () => {
    activate();
    await eventually(nostoRequests, requests => requests.length >= 1);
    let stored: string | null = null;
    // The sandbox records the request before the app has stored the answer, so storage needs its
    // own polling.
    for (let tries = 0; !stored && tries < 100; tries += 1) {
      stored = await AsyncStorage.getItem(NOSTO_SESSION_KEY);
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    expect(stored).toBe('nosto-session-1');
    emitEvent('view_product', {
      product: { id: 'gid://shopify/Product/10001' },
      pageId: 'productDetail',
    });
    const requests = await eventually(
      nostoRequests,
      found => found.length >= 2,
    );
    // One request made the session and one reported the view; a third would mean the stored id was
    // not reused.
    expect(requests).toHaveLength(2);
    expect(requests[1]!.variables).toEqual({
      id: 'nosto-session-1',
      params: { event: [{ type: 'VIEWED_PRODUCT', target: '10001' }] },
    });
    expect(requests[1]!.query).not.toContain('10001');
    const headers = sandbox().received({ path: NOSTO_GRAPHQL_PATH })[0]!
      .headers;
    // The token is the password part of Basic credentials with an empty user name, hence the colon
    // in front.
    expect(headers.authorization).toBe(
      `Basic ${btoa(`:${NOSTO_SANDBOX_TOKEN}`)}`,
    );
  });

  it('takes an event the service does not record (a session it no longer knows) as refused', async () => {
    // With an id already stored, `getSessionId` asks for no new session, so the update goes out
    // with an id the service does not know.
    await AsyncStorage.setItem(NOSTO_SESSION_KEY, 'nosto-session-gone');
    const source = new NostoDataSource({
      authToken: NOSTO_SANDBOX_TOKEN,
      endpoint: sandbox().url + NOSTO_GRAPHQL_PATH,
    });
    await expect(
      source.updateSession({ type: 'VIEWED_PRODUCT', target: '10001' }),
    ).rejects.toMatchObject({ name: 'StorefrontWriteError' });
  });

  it('stores no session when the service refuses the token, and the block draws nothing', async () => {
    activate('wrong-token');
    await eventually(nostoRequests, requests => requests.length >= 1);
    const view = renderInPage(
      <NostoProductRecommenation {...blockProps({ title: 'For you' })} />,
    );
    // The first refusal stored nothing, so the block's own load has to ask for a session again,
    // which makes the second request.
    await eventually(nostoRequests, requests => requests.length >= 2);
    // The request is recorded before its refusal reaches the app; this pause gives the rejection
    // time to be handled before storage and view are checked.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem(NOSTO_SESSION_KEY)).toBeNull();
    expect(view.toJSON()).toBeNull();
    expect(
      sandbox()
        .received({ path: NOSTO_GRAPHQL_PATH })
        .map(request => request.status),
    ).toEqual([401, 401]);
  });

  it('draws the recommended products in the service order inside a card', async () => {
    const asked: unknown[] = [];
    registerStorefrontAnswer(ids => {
      asked.push(ids);
      return ids.map(id => ({
        node: { id, title: `Product ${atob(id).split('/').pop()}` },
      }));
    });
    registerTestBlocks({
      'kestrova/product-grid-item': ({ attributes }: any) => (
        <Text>{attributes?.blockItem?.node?.title}</Text>
      ),
    });
    activate();
    syncBlockStore();
    renderInPage(
      <NostoProductRecommenation
        {...blockProps({
          title: 'Recommended for you',
          showViewMoreButton: false,
        })}
      />,
    );
    await waitFor(() =>
      expect(screen.getByText('Recommended for you')).toBeTruthy(),
    );
    // Lists have no layout under test, so the scroller's data is read instead of its drawn items.
    const listData = () =>
      screen.UNSAFE_root.findAll(node => Array.isArray(node.props.data))[0]
        ?.props.data ?? [];
    await waitFor(() =>
      expect(listData().map((edge: any) => edge.node.title)).toEqual([
        'Product 8002',
        'Product 8025',
        'Product 8020',
      ]),
    );
    // One products call for the whole list: the block asks for nothing while it has no ids, and
    // its re-renders do not repeat the load.
    expect(asked).toHaveLength(1);
  });
});
