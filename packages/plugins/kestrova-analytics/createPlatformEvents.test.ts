/*
 * Drives the platform event collector with a manual clock and reads back what the sandbox service
 * received. Events go in through sendEvent or page, the clock is advanced past the quiet period,
 * and the recorded session, batch and system-event requests are compared. Each case gets its own
 * clock and collector, so queue, session and timers start empty; the collector is stopped
 * afterwards to cancel a flush still waiting.
 */
import { addFilter, getTelemetryIds } from '@kestrova-kit/core';
import { installationsControls } from '@kestrova-kit/native-sdks';
import {
  createManualClock,
  setupPlatformSandbox,
  type ManualClock,
} from '@kestrova-kit/testing';
import {
  createPlatformEvents,
  EVENT_QUEUE_LIMIT,
  SESSION_LIFETIME_MS,
  type PlatformEvents,
} from './createPlatformEvents';
import { totalValue } from './platformAppEvent';

/**
 * The token is what system events send as their bearer; the version and name reappear in every
 * queued event as app_version and app_name.
 */
const sandbox = setupPlatformSandbox({
  event_service_access_token: 'event-token-36-characters-long-abcde',
  app_version: '5.0.0',
  appname: 'Verdalune',
});

let clock: ManualClock;
let events: PlatformEvents;

beforeEach(() => {
  clock = createManualClock();
  events = createPlatformEvents(clock);
});

afterEach(() => events.stop());

const received = (path: string) => sandbox().received({ path, method: 'POST' });
/**
 * One entry per batch request, each being that request's list of events.
 */
const batches = () =>
  received('/v2/events/app-events').map(
    request => (request.body as any).events,
  );
const sessions = () => received('/v2/events/app-sessions');

describe('the platform event collection', () => {
  it('gathers events a second apart for 30 s into one batch under one session, 3 s after the last', async () => {
    for (let second = 0; second < 30; second += 1) {
      await events.sendEvent(
        'product_viewed',
        { item_id: String(second), price: 2499, currency: 'INR' },
        {},
      );
      await clock.advance(1000);
    }
    // The last event came at second 29 and the clock stands at 30, so each event has pushed the
    // flush back and nothing is out yet. Two more seconds reach 32, three after the last event.
    expect(batches()).toEqual([]);
    await clock.advance(2000);
    expect(batches()).toHaveLength(1);
    const [batch] = batches();
    expect(batch).toHaveLength(30);
    // The install and session ids are added when the batch is flushed; the other fields are fixed
    // when the event is queued.
    expect(batch[0]).toEqual({
      app_id: '',
      project_id: sandbox().projectId,
      event_name: 'product_viewed',
      params: { item_id: '0', price: 2499, currency: 'INR' },
      total_value: 2499,
      device_os: 'android',
      currency: 'INR',
      event_time: expect.any(Number),
      app_version: '5.0.0',
      app_name: 'Verdalune',
      install_id: 'stand-in-installation-id',
      session_id: 'sandbox-session-1',
    });
    expect(new Set(batch.map((event: any) => event.session_id))).toEqual(
      new Set(['sandbox-session-1']),
    );
    expect(sessions()).toHaveLength(1);
    expect(sessions()[0]!.body).toMatchObject({
      project_id: sandbox().projectId,
      app_id: '',
      install_id: 'stand-in-installation-id',
      device_os: 'android',
      app_version: '5.0.0',
      device_manufacturer: expect.any(String),
      device_model: expect.any(String),
      os_version: expect.any(String),
    });
    // Creating a session also publishes both ids to the core.
    expect(getTelemetryIds()).toEqual({
      installId: 'stand-in-installation-id',
      sessionId: 'sandbox-session-1',
    });
  });

  it('sends sessions and batches without Authorization and system events with the bearer token', async () => {
    await events.sendEvent('cart_created', { checkoutId: 'c1' }, {});
    await events.sendEvent(
      'update-fcm',
      {
        uuid: 'install-1',
        fcm_token: 'push-1',
        projectId: sandbox().projectId,
      },
      undefined,
    );
    // Lets the quiet period pass so the cart_created batch goes out and the loop below covers it;
    // the system event has already been sent by itself.
    await clock.advance(3000);
    for (const request of [
      ...sessions(),
      ...received('/v2/events/app-events'),
    ]) {
      expect(request.headers.authorization).toBeUndefined();
    }
    const [system] = received(
      `/v1/${sandbox().projectId}/app-events/update-fcm`,
    );
    expect(system?.headers.authorization).toBe(
      'Bearer event-token-36-characters-long-abcde',
    );
    // The project id moves from the params into the path, so the body keeps the other fields plus
    // the platform.
    expect(system?.body).toEqual({
      platform: 'android',
      uuid: 'install-1',
      fcm_token: 'push-1',
    });
  });

  it('keeps events while the session service fails and sends them all with the next session', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each event asks for a session again, so both of the first two meet a failure.
    sandbox().failNext('/v2/events/app-sessions', 2);
    await events.sendEvent('cart_created', {}, {});
    await events.sendEvent('cart_updated', {}, {});
    // Without a session no flush is scheduled, so even five seconds send nothing and both events
    // stay queued.
    await clock.advance(5000);
    expect(batches()).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      'kestrova-events',
      'Error creating sessionId',
      expect.any(String),
    );
    await events.sendEvent('view_cart', {}, {});
    await clock.advance(3000);
    // The session id is stamped at flush time, which is why the two events queued during the
    // failures carry the session made for the third.
    expect(
      batches().map(batch =>
        batch.map((event: any) => [event.event_name, event.session_id]),
      ),
    ).toEqual([
      [
        ['cart_created', 'sandbox-session-1'],
        ['cart_updated', 'sandbox-session-1'],
        ['view_cart', 'sandbox-session-1'],
      ],
    ]);
  });

  // Idle time counts from the flush at 3 s, which also uses the session. A pause of 1,800,000 ms
  // leaves 1,797,000 idle, within the lifetime; 1,860,000 leaves 1,857,000, which is over it, so a
  // second session is requested.
  it.each([
    [SESSION_LIFETIME_MS, 1],
    [SESSION_LIFETIME_MS + 60_000, 2],
  ])('after %p ms unused the session count is %p', async (pause, count) => {
    await events.sendEvent('a', {}, {});
    await clock.advance(3000);
    await clock.advance(pause - 3000);
    await events.sendEvent('b', {}, {});
    await clock.advance(3000);
    expect(sessions()).toHaveLength(count);
    expect(batches().at(-1)?.[0].session_id).toBe(`sandbox-session-${count}`);
  });

  it('sends a batch at most a minute after its first event, however steadily events come', async () => {
    for (let second = 0; second < 70; second += 1) {
      await events.sendEvent('tick', { second }, {});
      await clock.advance(1000);
    }
    // From second 57 on, the delay is capped by the minute since the first event: at 59 it is 1000
    // ms, so the flush runs at 60 with events 0 to 59. The ten later ones start a new wait that is
    // not over when the loop ends.
    expect(batches().map(batch => batch.length)).toEqual([60]);
  });

  it('keeps page views and drops the events a filter callback turns off', async () => {
    addFilter(
      'kestrova-intercept-analytics-analytics-params',
      'test',
      (record: any) => ({
        ...record,
        shouldSendEvent: false,
      }),
    );
    // Both the queued event and the direct system event pass the intercept filter, so both are
    // dropped; page queues its event without asking the filter.
    await events.sendEvent('cart_created', {}, {});
    await events.sendEvent(
      'update-user',
      { uuid: 'x', user_id: '7', projectId: sandbox().projectId },
      {},
    );
    await events.page('home', 'Home');
    await clock.advance(3000);
    expect(batches()).toEqual([
      [
        expect.objectContaining({
          event_name: 'screen_view',
          params: { screen_name: 'Home', screen_id: 'home' },
        }),
      ],
    ]);
    expect(
      received(`/v1/${sandbox().projectId}/app-events/update-user`),
    ).toEqual([]);
  });

  // Queueing comes before the install id check, so events are held even though no session is
  // requested and no timer set. With 1005 events and a limit of 1000, the oldest five go and index
  // 5 becomes the first.
  it('holds events without an install id, schedules nothing, and bounds what it holds', async () => {
    installationsControls.failGetId();
    for (let index = 0; index < EVENT_QUEUE_LIMIT + 5; index += 1) {
      await events.sendEvent('tick', { index }, {});
    }
    expect(clock.pendingTimers()).toBe(0);
    const pending = events.pending();
    expect(pending).toHaveLength(EVENT_QUEUE_LIMIT);
    expect(pending[0]?.params).toEqual({ index: 5 });
    expect(sessions()).toEqual([]);
  });

  // A zero, empty or NaN price gives way to the next amount, and value goes before total_value, so
  // 5 wins over 9. With no amount or no params at all the total is 0.
  it.each([
    [{ price: 0, total_amount: 12 }, 12],
    [{ price: '', value: 5, total_value: 9 }, 5],
    [{ price: Number.NaN, total_value: 3 }, 3],
    [{}, 0],
    [undefined, 0],
  ])('total_value of %p is %p', (params, expected) => {
    expect(totalValue(params)).toBe(expected);
  });
});
