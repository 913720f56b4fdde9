import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { onCoreReset } from '../lifecycle/resetCoreState';
import type { RemoteBundleConfig } from '../remoteBundle/runConfiguredRemoteBundle';
import type {
  DataSourceConfig,
  PluginConfigEntry,
  ThemeConfigEntry,
} from '../types/records';

/** The app configuration as the app reads it, plus the local load fields that never come from the server. */
export interface AppConfig {
  projectId?: unknown;
  plugins?: PluginConfigEntry[];
  theme?: ThemeConfigEntry;
  actions?: Record<string, { code?: string; signature?: string }>;
  datasources?: Record<string, DataSourceConfig>;
  config?: Record<string, any>;
  remoteBundle?: RemoteBundleConfig;
  status?: 'loading' | 'error';
  errorType?: 'network-issue';
  errorStack?: unknown;
  url?: string;
  forceUpdate?: boolean;
  [key: string]: any;
}

/** The record a failed load leaves in `appConfig` and sends with "app-load". */
export interface AppConfigFailure extends AppConfig {
  status: 'error';
  errorType: 'network-issue';
  errorStack: unknown;
  url: string;
}

type AppConfigUpdate = AppConfig | ((previous: AppConfig) => AppConfig);

const store = createStore<{ value: AppConfig }>(() => ({ value: {} }));

/** The observable holder of the app configuration (or of the load's status or failure record). */
export const appConfig = {
  /** The current value. */
  get(): AppConfig {
    return store.getState().value;
  },
  /** Replaces the value; given a function, stores what it returns for the previous value. */
  set(update: AppConfigUpdate): void {
    const next =
      typeof update === 'function' ? update(store.getState().value) : update;
    store.setState({ value: next });
  },
  /** Gives the current value to a view and re-renders it when the value changes. */
  use(): AppConfig {
    return useStore(store, state => state.value);
  },
  /** Calls the listener after every change; answers the unsubscribe function. */
  subscribe(listener: (value: AppConfig) => void): () => void {
    return store.subscribe(state => listener(state.value));
  },
};

/** Flags whether an update is forced; the start-up gate shows the new-version screen while it is true. */
export function setAppForceUpdateStatus(flag: boolean): void {
  appConfig.set(previous => ({ ...previous, forceUpdate: flag }));
}

onCoreReset(() => {
  store.setState({ value: {} });
});
