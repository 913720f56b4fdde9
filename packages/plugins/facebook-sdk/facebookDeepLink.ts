import { log, type ActionRecord } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { facebook } from '@kestrova-kit/native-sdks';

// Public web addresses only: http(s) or ftp (or scheme-relative), no private or loopback IPv4
// ranges, a dotted host name with a real top-level label. Labels are bounded, so the test runs in
// linear time on any input.
const WEB_ADDRESS = new RegExp(
  '^(?:(?:(?:https?|ftp):)?\\/\\/)' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z0-9\\u00a1-\\uffff][a-z0-9\\u00a1-\\uffff-]{0,62})?[a-z0-9\\u00a1-\\uffff]\\.)+' +
    '(?:[a-z\\u00a1-\\uffff]{2,}\\.?)' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
);

/** Whether a text is a public web address a deferred link may open. */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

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
