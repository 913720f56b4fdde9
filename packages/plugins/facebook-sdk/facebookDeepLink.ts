import { isPublicWebAddress, log, type ActionRecord } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { facebook } from '@kestrova-kit/native-sdks';

/** The URL test of deferred links. */
export const isValidUrl = isPublicWebAddress;

/** Turns a link into the action it stands for (the Shopify package's link parser). */
export type LinkToAction = (
  url: string,
) => Promise<ActionRecord | undefined | null>;

/**
 * Follows Facebook's deferred deep link: a public web address is turned into an action by the
 * given link parser and dispatched; anything else is reported and left alone.
 */
export async function handleDeeplink(
  getActionFromURL: LinkToAction,
): Promise<void> {
  try {
    let url: string | null;
    try {
      url = await facebook.fetchDeferredAppLink();
    } catch (error) {
      console.log('Error while fetching deferred app link', error);
      log('Error while fetching deferred app link', error);
      return;
    }
    console.log('Facebook deferred deeplink', url);
    if (!url || !isValidUrl(url)) {
      console.log('Facebook deferred deeplink url is invalid', url);
      return;
    }
    let action: ActionRecord | undefined | null;
    try {
      action = await getActionFromURL(url);
    } catch {
      return;
    }
    if (action) {
      await handleAction(action);
    }
  } catch (error) {
    console.log('Error while handling deferred deeplink from facebook', error);
    log('Error while handling deferred deeplink', error);
  }
}
