import {
  kestrova,
  type ActionHandler,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { InstaFeedDataSource } from './InstaFeedDataSource';

/** Opens a feed post: the address stands on the action record itself. */
export const OPEN_INSTA_FEED_POST: ActionHandler = (action, deps) => {
  const url = (action as { url?: unknown }).url;
  if (typeof url !== 'string' || url === '') {
    return undefined;
  }
  return deps.handleAction?.(
    { action: 'OPEN_URL', params: { value: url } },
    deps,
  );
};

/** The post action exists as the package loads, whether or not the plugin runs. */
export function registerInstaFeedPostAction(): void {
  kestrova.actions.registerAction('OPEN_INSTA_FEED_POST', OPEN_INSTA_FEED_POST);
}

/** The store's photo feed for pages: a data-source class that pages name in their data source. */
export const InstaFeedPlugin: PluginDescriptor = {
  id: 'insta-feed',
  name: 'Insta Feed',
  activate() {
    kestrova.dataStore.registerDataSourceClass(
      'InstaFeedDataSource',
      InstaFeedDataSource as never,
    );
  },
};

export { InstaFeedDataSource } from './InstaFeedDataSource';
