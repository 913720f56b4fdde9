import { randomUUID } from 'expo-crypto';
import { DeviceEventEmitter } from 'react-native';
import { createCallLog } from '../createCallLog';
import { createKitViews } from './kitViews';
import { loadPlaylists } from './playlists';
import {
  OverlayEvents,
  type Playlist,
  type VideoCallbackName,
  type VideoCommerceConfig,
  type VideoCommerceKit,
  type VideoHostCallbacks,
  type VideoPageContext,
} from './VideoCommerceKit';

/** What the kit's views read and what they report back. */
export interface KitState {
  pageContext(): VideoPageContext | undefined;
  playlists(): Playlist[];
  shopDomain(): string;
  subscribe(listener: () => void): () => void;
  /** Grows with every change the views draw from. */
  version(): number;
  callback<K extends VideoCallbackName>(
    name: K,
  ): VideoHostCallbacks[K] | undefined;
  recordWatched(productIds: string[], variantIds: string[]): void;
  reportIndex(activeIndex: number): void;
}

const newDistinctId = (): string => {
  const id: unknown = randomUUID();
  return typeof id === 'string' && id !== ''
    ? id
    : globalThis.crypto.randomUUID();
};

/**
 * The shoppable-video kit with a call log and test controls: it keeps its start-up values (the
 * Storefront token never enters the call log), the page context, the host callbacks, the
 * products the shopper watched and the viewer id, and loads its playlists from the store's file
 * store. Its views draw labelled tiles that a browser test can see and press.
 */
export function createVideoCommerceStandIn() {
  const log = createCallLog('videoCommerce');
  let config: VideoCommerceConfig = {};
  let globalSettings: Record<string, unknown> = {};
  let page: VideoPageContext | undefined;
  let playlists: Playlist[] = [];
  let playlistLoad: Promise<void> = Promise.resolve();
  let callbacks: Partial<VideoHostCallbacks> = {};
  let watched = { products: new Set<string>(), variants: new Set<string>() };
  let distinctId = '';
  let distinctIdRead: Promise<string> | undefined;
  let run = 0;
  let version = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    version += 1;
    listeners.forEach(listener => listener());
  };

  const readDistinctId = () => {
    distinctIdRead ??= Promise.resolve().then(() => {
      distinctId ||= newDistinctId();
      return distinctId;
    });
    return distinctIdRead;
  };

  const state: KitState = {
    pageContext: () => page,
    playlists: () => playlists,
    shopDomain: () => String(config.shop_domain ?? ''),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    version: () => version,
    callback: name => callbacks[name],
    recordWatched(productIds, variantIds) {
      productIds.forEach(id => watched.products.add(id));
      variantIds.forEach(id => watched.variants.add(id));
    },
    reportIndex(activeIndex) {
      log.record('indexChange', activeIndex);
      DeviceEventEmitter.emit(OverlayEvents.INDEX_CHANGE, { activeIndex });
    },
  };

  const views = createKitViews(state);

  const kit: VideoCommerceKit = {
    initApp(next) {
      config = { ...(next ?? {}) };
      const { sft, ...shown } = config;
      log.record('initApp', { ...shown, sftGiven: Boolean(sft) });
      const thisRun = ++run;
      readDistinctId().catch(() => undefined);
      const cdn = typeof config.cdn === 'string' ? config.cdn : '';
      playlistLoad = cdn
        ? loadPlaylists(cdn)
            .then(list => {
              if (thisRun === run) {
                playlists = list;
                notify();
              }
            })
            .catch(error => {
              log.record('playlistsFailed', String(error?.message ?? error));
            })
        : Promise.resolve();
    },
    setGlobalSettings(settings) {
      globalSettings = { ...globalSettings, ...(settings ?? {}) };
      log.record('setGlobalSettings', settings);
    },
    setPage(context) {
      log.record('setPage', context);
      const changed =
        page?.page_type !== context.page_type ||
        page?.page_id !== context.page_id ||
        page?.page_handle !== context.page_handle;
      page = { ...context };
      if (changed) {
        // Views of other screens re-read the context after this render, not during it.
        Promise.resolve().then(notify);
      }
    },
    AppActions: {
      register(given) {
        log.record('register', Object.keys(given));
        callbacks = { ...callbacks, ...given };
      },
      unregister(given) {
        const names = (Object.keys(given) as VideoCallbackName[]).filter(
          name => given[name] && callbacks[name] === given[name],
        );
        log.record('unregister', names);
        const rest = { ...callbacks };
        names.forEach(name => delete rest[name]);
        callbacks = rest;
      },
    },
    getDistinctId() {
      log.record('getDistinctId');
      return readDistinctId();
    },
    getDistinctIdSync: () => distinctId,
    shouldAddPropertiesToATC({ productId, variantId }) {
      log.record('shouldAddPropertiesToATC', { productId, variantId });
      return watched.products.has(productId) || watched.variants.has(variantId);
    },
    ...views,
  };

  const controls = {
    calls: log.list,
    /** The page context reported last. */
    pageContext: () => (page ? { ...page } : undefined),
    /** The start-up values without the Storefront token, and whether one was given. */
    startUp: () => {
      const { sft, ...shown } = config;
      return { ...shown, sftGiven: Boolean(sft) };
    },
    globalSettings: () => ({ ...globalSettings }),
    /** The kinds of host callback registered now. */
    registeredCallbacks: () =>
      (Object.keys(callbacks) as VideoCallbackName[]).filter(
        name => callbacks[name],
      ),
    /** Calls the registered host callback of a kind, as the player does; answers its result. */
    fire<K extends VideoCallbackName>(
      name: K,
      ...args: Parameters<VideoHostCallbacks[K]>
    ): unknown {
      const callback = callbacks[name] as
        ((...given: unknown[]) => unknown) | undefined;
      if (!callback) {
        throw new Error(`videoCommerce: no ${name} callback is registered`);
      }
      return callback(...args);
    },
    /** Reports a player position on the app-wide emitter, as the player does when it moves. */
    emitIndexChange: state.reportIndex,
    /** Marks a product (and a variant) as watched in the player. */
    watch(productId: string, variantId?: string) {
      state.recordWatched([productId], variantId ? [variantId] : []);
    },
    /** Gives the viewer id a fixed value (before or after start-up). */
    setDistinctId(id: string) {
      distinctId = id;
      distinctIdRead = Promise.resolve(id);
    },
    /** Replaces the playlists as if the file store had answered them. */
    setPlaylists(list: Playlist[]) {
      playlists = list;
      notify();
    },
    /** Resolves once the playlists of the last start-up have loaded or failed. */
    playlistsLoaded: () => playlistLoad,
    reset() {
      log.clear();
      config = {};
      globalSettings = {};
      page = undefined;
      playlists = [];
      playlistLoad = Promise.resolve();
      callbacks = {};
      watched = { products: new Set(), variants: new Set() };
      distinctId = '';
      distinctIdRead = undefined;
      run += 1;
      notify();
    },
  };

  return { kit, controls };
}

export type VideoCommerceControls = ReturnType<
  typeof createVideoCommerceStandIn
>['controls'];
