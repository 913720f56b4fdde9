import { createCallLog } from '../createCallLog';
import type { MixpanelClient, MixpanelModule } from './MixpanelModule';

/** What one stand-in client was told. */
export interface MixpanelClientRecord {
  tracked: Array<{
    name: string;
    properties: Record<string, unknown> | undefined;
  }>;
  identified: string[];
  people: Array<Record<string, unknown>>;
  resets: number;
  loggingEnabled: boolean;
  initialised: boolean;
  trackAutomaticEvents: boolean;
}

/** A Mixpanel SDK whose clients keep what they are told; the project token stays out of the call log. */
export function createMixpanelStandIn() {
  const calls = createCallLog('mixpanel');
  let clients: MixpanelClientRecord[] = [];

  const mixpanel: MixpanelModule = {
    createClient(projectToken, trackAutomaticEvents) {
      // A non-empty token is logged as '[token]', while an empty or absent one is logged
      // unchanged, so the log still shows whether a token was given.
      calls.record(
        'createClient',
        projectToken ? '[token]' : projectToken,
        trackAutomaticEvents,
      );
      const record: MixpanelClientRecord = {
        tracked: [],
        identified: [],
        people: [],
        resets: 0,
        loggingEnabled: false,
        initialised: false,
        trackAutomaticEvents,
      };
      clients.push(record);
      const client: MixpanelClient = {
        async init() {
          calls.record('init');
          record.initialised = true;
        },
        setLoggingEnabled(enabled) {
          calls.record('setLoggingEnabled', enabled);
          record.loggingEnabled = enabled;
        },
        track(name, properties) {
          calls.record('track', name, properties);
          // The shallow copy keeps later top-level changes to the caller's object out of the
          // record; undefined properties stay undefined.
          record.tracked.push({
            name,
            properties: properties && { ...properties },
          });
        },
        async identify(distinctId) {
          calls.record('identify', distinctId);
          record.identified.push(distinctId);
        },
        getPeople() {
          // Each call returns a new object, but all of them append to this client's record. Only
          // `set` is logged, not `getPeople` itself.
          return {
            set(properties) {
              calls.record('people.set', properties);
              record.people.push({ ...properties });
            },
          };
        },
        reset() {
          calls.record('reset');
          // Only counts the reset; events, identities and people properties recorded before it
          // remain readable.
          record.resets += 1;
        },
      };
      return client;
    },
  };

  const controls = {
    clients: () => clients.map(client => ({ ...client })),
    /** Every event tracked by every client, in order. */
    tracked: () => clients.flatMap(client => client.tracked),
    calls: calls.list,
    reset() {
      calls.clear();
      // A client created before this keeps writing to its old record, which `clients` and
      // `tracked` no longer return, so create a new client after a reset.
      clients = [];
    },
  };

  return { mixpanel, controls };
}

export type MixpanelControls = ReturnType<
  typeof createMixpanelStandIn
>['controls'];
