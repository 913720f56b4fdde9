/*
 * Checks what reaches listeners through the analytics facade, and when. Tracked events, page views
 * and most listener registrations wait in one queue until no interaction is open, while
 * identification and direct onEvent subscriptions act at once, so the order of calls in each test
 * decides who hears what. Tests therefore register listeners, send, let the queue drain with
 * deferredSettled and then compare what was collected. The last two tests cover the provider
 * record built by a filter and the session id read from a connected source.
 */
import { addFilter } from '../hooks/hooks';
import { onEvent } from '../events/eventBus';
import { REDACTED } from '../redaction/redactSecrets';
import { analytics } from './analytics';
import {
  ANALYTICS_CHANNELS,
  ANALYTICS_PROVIDERS_FILTER,
} from './analyticsChannels';
import { analyticsProviders } from './analyticsProviders';
import {
  clearInteractionHandle,
  createInteractionHandle,
  runAfterInteractions,
} from './interactionQueue';
import { sendAnalyticsEvent } from './sendAnalyticsEvent';
import { setSessionIdSource } from './sessionIdSource';

/** Resolves once every task queued before it has run. */
function deferredSettled(): Promise<void> {
  // Joins the same queue as the events, so it stays pending while an interaction handle is open;
  // tests holding a handle use wait until they clear it.
  return new Promise(resolve => runAfterInteractions(resolve));
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

describe('analytics', () => {
  it('gives an event tracked without context a context holding only its params', async () => {
    const seen: unknown[][] = [];
    onEvent(ANALYTICS_CHANNELS.event, (...args: unknown[]) => seen.push(args));
    analytics.track('cart_updated', { count: 2 });
    await deferredSettled();
    // The third value is added by track itself: with no context given, it sends { eventParams:
    // params }.
    expect(seen).toEqual([
      ['cart_updated', { count: 2 }, { eventParams: { count: 2 } }],
    ]);
  });

  it('holds events during an interaction, lets identify through at once, and does not replay to late listeners', async () => {
    const arrivals: string[] = [];
    const handle = createInteractionHandle();

    // Registration is queued too, and so keeps its place among the events: this listener comes
    // before both tracked events and hears both.
    analytics.onTrack(name => arrivals.push(`early:${name}`));
    analytics.onIdentify(userId => arrivals.push(`identify:${userId}`));
    analytics.track('product_viewed');
    analytics.page('home', 'Home', { pageId: 'home', pageName: 'Home' });
    analytics.identify('customer-7', { email: 'a@b.c' });
    // Queued after "product_viewed" but before "product_added_to_cart", so it hears only the
    // second.
    analytics.onTrack(name => arrivals.push(`late:${name}`));
    // The page view is ahead of this registration in the queue, so no "page:home" entry is
    // expected below.
    analytics.onPageTrack(pageId => arrivals.push(`page:${pageId}`));
    analytics.track('product_added_to_cart');

    // Gives a queue that ignored the open handle time to run; only identify, which skips the
    // queue, may have arrived.
    await wait(30);
    expect(arrivals).toEqual(['identify:customer-7']);

    clearInteractionHandle(handle);
    await deferredSettled();
    expect(arrivals).toEqual([
      'identify:customer-7',
      'early:product_viewed',
      'early:product_added_to_cart',
      'late:product_added_to_cart',
    ]);
  });

  it('waits for every open interaction, not only the first one cleared', async () => {
    const arrivals: string[] = [];
    onEvent(ANALYTICS_CHANNELS.systemEvent, (name: string) =>
      arrivals.push(name),
    );
    const first = createInteractionHandle();
    const second = createInteractionHandle();
    analytics.trackSystemEvents('deep_link_handle', { url: '/kestrova/home' });
    // One handle is still open after this, so the event must stay queued through the wait.
    clearInteractionHandle(first);
    await wait(30);
    expect(arrivals).toEqual([]);
    clearInteractionHandle(second);
    await deferredSettled();
    expect(arrivals).toEqual(['deep_link_handle']);
  });

  it('carries each channel its own values', async () => {
    const seen: Record<string, unknown[]> = {};
    // Subscribes to all channels, including the one for track, which is not called here; an event
    // leaking onto that channel would add a key and fail the comparison.
    for (const channel of Object.values(ANALYTICS_CHANNELS)) {
      onEvent(channel, (...args: unknown[]) => (seen[channel] = args));
    }
    analytics.trackSystemEvents('initial_action', {
      action: 'OPEN_INAPP_PAGE',
    });
    analytics.sdkTrack('shareProduct', { id: 'p1' }, { source: 'pdp' });
    analytics.page('about', 'About', { pageId: 'about', pageName: 'About' });
    analytics.identify(
      '42',
      { id: '42', method: 'password' },
      { customer: { id: '42' } },
    );
    await deferredSettled();
    // The system event was sent without a context, yet its listener still gets a third argument,
    // undefined: unlike track, this channel adds no eventParams.
    expect(seen).toEqual({
      [ANALYTICS_CHANNELS.systemEvent]: [
        'initial_action',
        { action: 'OPEN_INAPP_PAGE' },
        undefined,
      ],
      [ANALYTICS_CHANNELS.sdkEvent]: [
        'shareProduct',
        { id: 'p1' },
        { source: 'pdp' },
      ],
      [ANALYTICS_CHANNELS.page]: [
        'about',
        'About',
        { pageId: 'about', pageName: 'About' },
      ],
      [ANALYTICS_CHANNELS.identify]: [
        '42',
        { id: '42', method: 'password' },
        { customer: { id: '42' } },
      ],
    });
  });

  it('masks secrets and sends what was given at the moment of the call', async () => {
    const seen: unknown[][] = [];
    analytics.onTrackSystemEvents((...args: unknown[]) => seen.push(args));
    const params = {
      action: 'LOGIN',
      payload: { email: 'a@b.c', password: 'pw' },
    };
    const context = { headers: { authorization: 'Bearer x' } };
    analytics.trackSystemEvents('actionHandler', params, context);
    // Changed after the call but before the queue runs; "LOGIN" is still expected because the
    // payload is copied when the call is made.
    params.action = 'changed later';
    await deferredSettled();
    expect(seen).toEqual([
      [
        'actionHandler',
        { action: 'LOGIN', payload: { email: 'a@b.c', password: REDACTED } },
        { headers: { authorization: REDACTED } },
      ],
    ]);
    // Masking works on the copy, so the caller's own object keeps its password.
    expect(params.payload.password).toBe('pw');
  });

  it('keeps delivering after a listener throws', async () => {
    const arrivals: string[] = [];
    // Keeps the expected error out of the test output and lets the test confirm that the failure
    // was reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered first, so it throws before the collecting listener has had its turn.
    analytics.onTrack(() => {
      throw new Error('provider down');
    });
    analytics.onTrack(name => arrivals.push(name));
    analytics.track('checkout_started');
    await deferredSettled();
    expect(arrivals).toEqual(['checkout_started']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('sendAnalyticsEvent delivers once at once without context and once later with it', async () => {
    const seen: unknown[][] = [];
    onEvent(ANALYTICS_CHANNELS.event, (...args: unknown[]) => seen.push(args));
    sendAnalyticsEvent('legacy_event', { a: 1 });
    // Compared before any await, which proves that the first delivery happens inside the call and
    // carries two arguments only.
    expect(seen).toEqual([['legacy_event', { a: 1 }]]);
    await deferredSettled();
    // The second delivery goes through the queue and has the context with eventParams, so a
    // listener on this channel hears the event twice.
    expect(seen).toEqual([
      ['legacy_event', { a: 1 }],
      ['legacy_event', { a: 1 }, { eventParams: { a: 1 } }],
    ]);
  });

  it('analyticsProviders answers an empty record with no provider and the finished record with late entries', async () => {
    // Must come before the filters are added: with no callback, the empty starting record is the
    // answer.
    expect(await analyticsProviders()).toEqual({});
    addFilter(
      ANALYTICS_PROVIDERS_FILTER,
      'clevertap',
      async (record: Promise<object> | object) => {
        // An earlier async callback hands on a promise; spreading it without awaiting would copy
        // none of its entries and lose them.
        const previous = await record;
        // Keeps this entry pending for a moment, so the final record is complete only if the next
        // callback and the caller both wait for it.
        await wait(5);
        return { ...previous, clevertap: { id: 'ct-1' } };
      },
    );
    addFilter(
      ANALYTICS_PROVIDERS_FILTER,
      'other',
      async (record: Promise<object> | object) => ({
        ...(await record),
        other: true,
      }),
    );
    expect(await analyticsProviders()).toEqual({
      clevertap: { id: 'ct-1' },
      other: true,
    });
  });

  it('answers the session id of the connected session manager', async () => {
    // Relies on no source being connected yet; the id is then undefined rather than an error.
    expect(await analytics.getKestrovaSessionId()).toBeUndefined();
    setSessionIdSource(async () => 'session-1');
    expect(await analytics.getKestrovaSessionId()).toBe('session-1');
  });
});
