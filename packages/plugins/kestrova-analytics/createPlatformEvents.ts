import {
  appSettings,
  getDevicePlatform,
  getEventServiceUrl,
  getProjectId,
  interceptEvent,
  setTelemetryIds,
  toPathSegment,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { installations } from '@kestrova-kit/native-sdks';
import axios from 'axios';
import {
  buildPlatformAppEvent,
  sessionRequestBody,
  type PlatformAppEvent,
} from './platformAppEvent';
import { loadDeviceDetails } from './deviceDetails';

/** The build setting holding the event service's access token of the system-event requests. */
export const EVENT_SERVICE_TOKEN_SETTING = 'event_service_access_token';

export const SESSION_LIFETIME_MS = 30 * 60 * 1000;
export const FLUSH_QUIET_MS = 3000;
/** However steadily events keep coming, a batch goes out at most this long after the first waits. */
export const FLUSH_MAX_WAIT_MS = 60000;
/** The oldest events are dropped beyond this many waiting, so a long offline run stays bounded. */
export const EVENT_QUEUE_LIMIT = 1000;
export const REQUEST_TIMEOUT_MS = 15000;

const DIRECT_SYSTEM_EVENTS = new Set([
  'app-install',
  'update-fcm',
  'update-user',
]);

/** The clock and timers the collector runs on; tests hand in their own. */
export interface CollectorClock {
  now(): number;
  /** Runs `run` after `ms`; the run answers the flush's promise, which test clocks await. */
  setTimeout(run: () => unknown, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: CollectorClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  return axios.post(`${getEventServiceUrl()}${path}`, body, {
    headers: { 'Content-Type': 'application/json', ...headers },
    timeout: REQUEST_TIMEOUT_MS,
  });
}

/**
 * The platform's event collection: events queue and go out in batches under an app session the
 * service issues (one session request at a time, renewed after 30 minutes unused), each batch
 * after a 3-second quiet period and at most a minute after its first event waited; the three
 * account-level system events go out one by one with the service's bearer token.
 */
export function createPlatformEvents(clock: CollectorClock = systemClock) {
  let queue: PlatformAppEvent[] = [];
  let sessionId: unknown;
  let lastUse: number | undefined;
  let requestingSession = false;
  let timer: unknown;
  let waitingSince: number | undefined;
  let stopped = false;

  async function getInstallId(): Promise<string | undefined> {
    try {
      return await installations.getId();
    } catch {
      return undefined;
    }
  }

  function scheduleFlush(): void {
    if (stopped) {
      return;
    }
    const now = clock.now();
    waitingSince ??= now;
    const delay = Math.max(
      0,
      Math.min(FLUSH_QUIET_MS, waitingSince + FLUSH_MAX_WAIT_MS - now),
    );
    if (timer !== undefined) {
      clock.clearTimeout(timer);
    }
    timer = clock.setTimeout(() => {
      timer = undefined;
      waitingSince = undefined;
      return flushAppEvents();
    }, delay);
  }

  async function createAppSession(installId: string): Promise<unknown> {
    const now = clock.now();
    const answer = await post(
      '/v2/events/app-sessions',
      sessionRequestBody(installId, now, await loadDeviceDetails()),
    );
    return answer.data?.session_id;
  }

  function needsSession(): boolean {
    return (
      !sessionId ||
      typeof sessionId !== 'string' ||
      lastUse === undefined ||
      clock.now() - lastUse > SESSION_LIFETIME_MS
    );
  }

  async function getSessionId(): Promise<string | undefined> {
    if (requestingSession) {
      return undefined;
    }
    if (needsSession()) {
      requestingSession = true;
      let made: unknown;
      const installId = (await getInstallId()) ?? '';
      try {
        made = await createAppSession(installId);
      } catch (error) {
        console.error(
          'kestrova-events',
          'Error creating sessionId',
          (error as Error)?.message,
        );
      } finally {
        requestingSession = false;
      }
      sessionId = made;
      lastUse = clock.now();
      if (made) {
        setTelemetryIds({ installId, sessionId: String(made) });
        scheduleFlush();
      }
    }
    lastUse = clock.now();
    return sessionId ? String(sessionId) : undefined;
  }

  async function flushAppEvents(): Promise<void> {
    const installId = await getInstallId();
    const session = await getSessionId();
    const batch = queue;
    queue = [];
    if (batch.length === 0) {
      return;
    }
    try {
      await post('/v2/events/app-events', {
        events: batch.map(event => ({
          ...event,
          install_id: installId,
          session_id: session ?? null,
        })),
      });
    } catch {
      // A batch that fails is lost, as the service expects no resend.
    }
  }

  async function enqueue(
    eventName: string,
    params: AnalyticsRecord | undefined,
  ): Promise<void> {
    queue.push(buildPlatformAppEvent(eventName, params, clock.now()));
    if (queue.length > EVENT_QUEUE_LIMIT) {
      queue.splice(0, queue.length - EVENT_QUEUE_LIMIT);
    }
    if (!(await getInstallId())) {
      return;
    }
    if (await getSessionId()) {
      scheduleFlush();
    }
  }

  /** Sends one account-level system event at once, with the bearer token; failures are swallowed. */
  async function logEvent(
    eventName: string,
    params: AnalyticsRecord | undefined,
  ): Promise<unknown> {
    try {
      const { projectId, ...fields } = params ?? {};
      const project = toPathSegment(
        String(projectId ?? getProjectId()),
        'project id',
      );
      const token = String(
        appSettings.getOption(EVENT_SERVICE_TOKEN_SETTING, '') ?? '',
      );
      const answer = await post(
        `/v1/${project}/app-events/${toPathSegment(eventName, 'event name')}`,
        { platform: getDevicePlatform(), ...fields },
        token ? { Authorization: `Bearer ${token}` } : {},
      );
      return answer.data;
    } catch {
      return undefined;
    }
  }

  /** Routes an event or system event: the intercept filter, then at once or into the queue. */
  function sendEvent(
    event: string,
    params: AnalyticsRecord | undefined,
    context: AnalyticsRecord | undefined,
  ): Promise<unknown> {
    const result = interceptEvent(event, params, context);
    if (!result) {
      return Promise.resolve(undefined);
    }
    if (DIRECT_SYSTEM_EVENTS.has(result.event)) {
      return logEvent(result.event, result.params);
    }
    return enqueue(result.event, result.params);
  }

  /** Queues a page view as "screen_view"; page views do not pass the intercept filter. */
  function page(
    screenId: string,
    screenName: string | undefined,
  ): Promise<void> {
    return enqueue('screen_view', {
      screen_name: screenName,
      screen_id: screenId,
    });
  }

  return {
    sendEvent,
    track: enqueue,
    page,
    logEvent,
    getSessionId,
    flushAppEvents,
    getInstallId,
    getAppId: () => '',
    /** The events waiting for the next batch (a copy). */
    pending: () => [...queue],
    /** Cancels the waiting flush and sends nothing more (tests and resets). */
    stop() {
      stopped = true;
      if (timer !== undefined) {
        clock.clearTimeout(timer);
        timer = undefined;
      }
    },
  };
}

export type PlatformEvents = ReturnType<typeof createPlatformEvents>;
