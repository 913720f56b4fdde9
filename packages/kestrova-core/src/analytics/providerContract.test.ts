/*
 * Checks the custom-event path, the install-once guard for listeners, and the helpers that read
 * ids, cart lines and page ids from commerce records. Custom events go through sendWith, which
 * uses the firebase pair of list filters and hands back both the recorded calls and the pending
 * answer. A test awaits the answer before it reads the calls. Both lists are rebuilt for every
 * event, so a filter added mid-test takes effect on the next send.
 */
import { addFilter } from '../hooks/hooks';
import { resetCoreState } from '../lifecycle/resetCoreState';
import {
  numericShopifyId,
  cartLineNodes,
  contextPageId,
} from './commerceRecords';
import { installListenersOnce } from './listenOnce';
import { CUSTOM_EVENT_LIST_FILTERS, sendCustomEvent } from './providerContract';

const filters = CUSTOM_EVENT_LIST_FILTERS.firebase;

function sendWith(settings: Record<string, unknown> | undefined, name: string) {
  const sent: unknown[][] = [];
  const result = sendCustomEvent({
    filters,
    settings,
    name,
    params: { a: 1 },
    context: { eventParams: { a: 1 } },
    // Runs only after both list reads have been awaited, so sendWith has already returned by then;
    // until result settles, the array is still empty.
    send: (...args) => sent.push(args),
  });
  return { sent, result };
}

describe('the custom-event path', () => {
  // A name on both lists is dropped because the white list is read but its names decide nothing.
  // With undefined settings the configured part of both lists is empty.
  it.each([
    ['on neither list', {}, 'cart_created', true],
    [
      'on the white list only',
      { whiteListedCustomEvents: [{ eventName: 'cart_created' }] },
      'cart_created',
      true,
    ],
    [
      'on the black list',
      { blackListedCustomEvents: [{ eventName: 'cart_created' }] },
      'cart_created',
      false,
    ],
    [
      'on both lists',
      {
        blackListedCustomEvents: [{ eventName: 'cart_created' }],
        whiteListedCustomEvents: [{ eventName: 'cart_created' }],
      },
      'cart_created',
      false,
    ],
    ['with no settings at all', undefined, 'cart_created', true],
  ])('an event %s is sent: %s', async (_case, settings, name, expected) => {
    const { sent, result } = sendWith(settings, name);
    await expect(result).resolves.toBe(expected);
    expect(sent).toEqual(
      expected ? [[name, { a: 1 }, { eventParams: { a: 1 } }]] : [],
    );
  });

  it('reads the black-list filter anew for every event, so a later callback drops later events', async () => {
    expect(await sendWith({}, 'cart_updated').result).toBe(true);
    addFilter(filters.blackList, 'brand', (list: unknown[]) => [
      ...list,
      { eventName: 'cart_updated' },
    ]);
    expect(await sendWith({}, 'cart_updated').result).toBe(false);
  });

  it('logs a failing list filter with the event name and sends nothing', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The white list is read before the black-list verdict and inside the same try, so a throw
    // here stops an event that no black list names.
    addFilter(filters.whiteList, 'broken', () => {
      throw new Error('boom');
    });
    const { sent, result } = sendWith({}, 'cart_created');
    await expect(result).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(logged).toHaveBeenCalledWith(
      'error in sending custom event cart_created Error: boom',
    );
  });
});

describe('installListenersOnce', () => {
  it('installs once per run and again after a reset', () => {
    const install = jest.fn();
    expect(installListenersOnce('firebase-crashlytics', install)).toBe(true);
    expect(installListenersOnce('firebase-crashlytics', install)).toBe(false);
    expect(installListenersOnce('firebase-analytics', install)).toBe(true);
    resetCoreState();
    // The reset swaps in an empty set, so a used id installs again. The three installs are
    // crashlytics, analytics, then crashlytics once more.
    expect(installListenersOnce('firebase-crashlytics', install)).toBe(true);
    expect(install).toHaveBeenCalledTimes(3);
  });
});

describe('commerce records', () => {
  // Text that holds no id comes back unchanged, and 42 stays a number instead of becoming text.
  it.each([
    ['gid://shopify/Product/11', '11'],
    ['gid://shopify/ProductVariant/22?variant=x', '22'],
    [btoa('gid://shopify/Order/5001'), '5001'],
    ['11', '11'],
    [42, 42],
    [undefined, undefined],
    ['not an id', 'not an id'],
  ])('numericShopifyId(%p) is %p', (id, expected) => {
    expect(numericShopifyId(id)).toBe(expected);
  });

  it('reads cart line nodes and refuses a cart without a line list', () => {
    expect(
      cartLineNodes({ lineItems: { edges: [{ node: { id: 'l1' } }] } }),
    ).toEqual([{ id: 'l1' }]);
    expect(() => cartLineNodes({})).toThrow('no line list');
    expect(() => cartLineNodes(undefined)).toThrow('no line list');
  });

  it.each([
    [{ pageId: 'productDetail' }, 'productDetail'],
    [{ pageId: { pageId: 'productDetail' } }, 'productDetail'],
    [{}, undefined],
    [undefined, undefined],
  ])('contextPageId(%p) is %p', (context, expected) => {
    expect(contextPageId(context)).toBe(expected);
  });
});
