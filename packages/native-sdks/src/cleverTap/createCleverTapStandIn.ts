/*
 * Builds an in-memory CleverTap module and the controls that steer it, both closing over one
 * `state` object. Each module method records its call first and then changes or reads `state`; the
 * controls read it back, set the answers or run the stored handlers. Callbacks and handlers run
 * synchronously, before the call that triggers them returns. Each call of the factory has its own
 * state.
 */
import { createCallLog } from '../createCallLog';
import type { CleverTapModule } from './CleverTapModule';

export const STAND_IN_CLEVERTAP_ID = 'stand-in-clevertap-id';

/** A notification channel as the stand-in keeps it. */
export interface StandInChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  showBadge: boolean;
}

/**
 * A CleverTap SDK that keeps push registration, in-app suspension, channels, events, charged
 * events, profiles and the push token; tests set the launch link and the id and emit SDK events.
 * The push token stays out of the call log.
 */
export function createCleverTapStandIn() {
  const calls = createCallLog('cleverTap');
  // A function, not a constant: the maps and arrays are changed in place, so a reset needs new
  // ones to start empty.
  const initial = () => ({
    registeredForPush: false,
    inAppSuspended: false,
    debugLevel: undefined as number | undefined,
    channels: new Map<string, StandInChannel>(),
    events: [] as Array<{
      name: string;
      properties: Record<string, unknown> | undefined;
    }>,
    charged: [] as Array<{
      details: Record<string, unknown>;
      items: Array<Record<string, unknown>>;
    }>,
    profiles: [] as Array<Record<string, unknown>>,
    pushToken: null as string | null,
    initialUrl: null as string | null,
    id: STAND_IN_CLEVERTAP_ID as string | null,
    idError: null as Error | null,
    listeners: new Map<string, Array<(payload: unknown) => void>>(),
  });
  // Replaced as a whole by `reset`, so methods must read `state` at call time and not hold on to
  // an older object.
  let state = initial();

  const cleverTap: CleverTapModule = {
    registerForPush() {
      calls.record('registerForPush');
      state.registeredForPush = true;
    },
    suspendInAppNotifications() {
      calls.record('suspendInAppNotifications');
      state.inAppSuspended = true;
    },
    resumeInAppNotifications() {
      calls.record('resumeInAppNotifications');
      state.inAppSuspended = false;
    },
    getInitialUrl(callback) {
      calls.record('getInitialUrl');
      callback(null, state.initialUrl);
    },
    addListener(eventName, handler) {
      calls.record('addListener', eventName);
      // Builds a new array, so a handler added while an event is being emitted waits for the next
      // emit. The same handler added twice runs twice.
      state.listeners.set(eventName, [
        ...(state.listeners.get(eventName) ?? []),
        handler,
      ]);
    },
    setDebugLevel(level) {
      calls.record('setDebugLevel', level);
      state.debugLevel = level;
    },
    createNotificationChannel(
      channelId,
      channelName,
      channelDescription,
      importance,
      showBadge,
    ) {
      calls.record('createNotificationChannel', channelId, importance);
      // A known id overwrites the earlier channel but keeps its place in the list.
      state.channels.set(channelId, {
        channelId,
        channelName,
        channelDescription,
        importance,
        showBadge,
      });
    },
    deleteNotificationChannel(channelId) {
      calls.record('deleteNotificationChannel', channelId);
      state.channels.delete(channelId);
    },
    getCleverTapID(callback) {
      calls.record('getCleverTapID');
      // A set error wins over the id, and `setId` doesn't clear it; `failId(null)` does.
      callback(state.idError, state.idError ? null : state.id);
    },
    setPushToken(token) {
      // Logs a marker for a real token and a falsy one unchanged, so the log still shows whether a
      // token was given.
      calls.record('setPushToken', token ? '[token]' : token);
      state.pushToken = token;
    },
    recordEvent(name, properties) {
      calls.record('recordEvent', name, properties);
      // The shallow copy shields the stored event from later top-level changes by the caller;
      // missing properties stay undefined.
      state.events.push({ name, properties: properties && { ...properties } });
    },
    recordChargedEvent(details, items) {
      calls.record('recordChargedEvent', details, items);
      state.charged.push({
        details: { ...details },
        items: items.map(item => ({ ...item })),
      });
    },
    onUserLogin(profile) {
      // Only the field names reach the log: `{ Identity: '98' }` is logged as `['Identity']`. A
      // null profile logs an empty list and is stored as `{}`.
      calls.record('onUserLogin', Object.keys(profile ?? {}));
      state.profiles.push({ ...profile });
    },
  };

  const controls = {
    registeredForPush: () => state.registeredForPush,
    inAppSuspended: () => state.inAppSuspended,
    debugLevel: () => state.debugLevel,
    channels: () =>
      [...state.channels.values()].map(channel => ({ ...channel })),
    // Copies the outer object only; `properties` is still the stored one, so callers should not
    // change it.
    events: () => state.events.map(event => ({ ...event })),
    charged: () => state.charged.map(entry => ({ ...entry })),
    profiles: () => state.profiles.map(profile => ({ ...profile })),
    pushToken: () => state.pushToken,
    setInitialUrl(url: string | null) {
      state.initialUrl = url;
    },
    /** `getCleverTapID` answers this id, or fails with this error. */
    setId(id: string | null) {
      state.id = id;
    },
    failId(error: Error | null = new Error('cleverTap: no id yet')) {
      state.idError = error;
    },
    /** Runs the handlers of one SDK event with a payload. */
    emit(eventName: string, payload: unknown) {
      // Handlers run in the order they were added. One that throws stops those after it, and an
      // event without handlers does nothing.
      for (const handler of state.listeners.get(eventName) ?? []) {
        handler(payload);
      }
    },
    calls: calls.list,
    reset() {
      calls.clear();
      // This drops the listeners too, so code that must hear later events has to call
      // `addListener` again.
      state = initial();
    },
  };

  return { cleverTap, controls };
}

export type CleverTapControls = ReturnType<
  typeof createCleverTapStandIn
>['controls'];
