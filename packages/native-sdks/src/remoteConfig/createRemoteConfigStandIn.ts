import { createCallLog } from '../createCallLog';
import type {
  RemoteConfig,
  RemoteConfigDefault,
  RemoteConfigValue,
} from './RemoteConfigModule';

interface RemoteConfigState {
  defaults: Record<string, RemoteConfigDefault>;
  /** What the project holds on the server; made active by a fetch. */
  published: Record<string, RemoteConfigDefault>;
  active: Record<string, RemoteConfigDefault>;
  fetchFailure: Error | null;
}

function initialState(): RemoteConfigState {
  return { defaults: {}, published: {}, active: {}, fetchFailure: null };
}

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function makeValue(
  value: RemoteConfigDefault | undefined,
  source: 'remote' | 'default' | 'static',
): RemoteConfigValue {
  const text = value === undefined ? '' : String(value);
  return {
    asString: () => text,
    asNumber: () => (text === '' ? 0 : Number(text) || 0),
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    getSource: () => source,
  };
}

const own = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Creates the in-project Remote Config: values a test publishes become active on the next fetch,
 * defaults answer until then, and a fetch fails once when the controls say so.
 */
export function createRemoteConfigStandIn() {
  let state = initialState();
  const calls = createCallLog('remoteConfig');

  const remoteConfig: RemoteConfig = {
    async setDefaults(defaults) {
      calls.record('setDefaults', { ...defaults });
      state.defaults = { ...defaults };
    },
    async fetchAndActivate() {
      calls.record('fetchAndActivate');
      const failure = state.fetchFailure;
      if (failure) {
        state.fetchFailure = null;
        throw failure;
      }
      const changed =
        JSON.stringify(state.active) !== JSON.stringify(state.published);
      state.active = { ...state.published };
      return changed;
    },
    getValue(key) {
      calls.record('getValue', key);
      if (own(state.active, key)) {
        return makeValue(state.active[key], 'remote');
      }
      if (own(state.defaults, key)) {
        return makeValue(state.defaults[key], 'default');
      }
      return makeValue(undefined, 'static');
    },
  };

  const controls = {
    /** Sets the values the project holds on the server; the next fetch activates them. */
    publish(values: Record<string, RemoteConfigDefault>): void {
      state.published = { ...values };
    },
    /** Makes the next fetch fail with this error. */
    failNextFetch(
      error: Error = new Error('remoteConfig: the fetch failed'),
    ): void {
      state.fetchFailure = error;
    },
    calls: calls.list,
    reset(): void {
      state = initialState();
      calls.clear();
    },
  };

  return { remoteConfig, controls };
}

export type RemoteConfigControls = ReturnType<
  typeof createRemoteConfigStandIn
>['controls'];
