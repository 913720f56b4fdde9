/*
 * Logs a customer in with Multipass after a social sign-in. The "on-google-auth" filter passes a
 * recognised record to the bridge function, which trades the email and access token for a
 * Multipass token and hands that to completeBridgeLogin.
 */
import { addFilter, log, type PluginDescriptor } from '@kestrova-kit/core';
import { requestMultipassToken } from '../src/login/multipassRequest';
import {
  completeBridgeLogin,
  isSocialAuthRecord,
  type SocialAuthRecord,
} from '../src/login/socialBridge';

/** A social sign-in turned into a Multipass login through the platform's Shopify service. */
export async function multipassBridgeLogin(
  record: SocialAuthRecord,
): Promise<void> {
  let token: string | undefined;
  try {
    token = await requestMultipassToken(
      String(record.authResponse.email ?? ''),
      record.authResponse.access_token,
    );
  } catch (error) {
    log('Multipass request failed', (error as Error)?.message);
    await record.handleAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: 'Something went wrong' },
    });
    // Ending here keeps a failed request from reaching the login step; the error is logged and
    // shown rather than rethrown.
    return;
  }
  if (token) {
    await completeBridgeLogin(record, {
      method: 'customerAccessTokenCreateWithMultipass',
      params: { token },
      leaveWith: 'GO_TO_HOME',
    });
  }
}

/** Answers "on-google-auth" with a Multipass login. */
export const ShopifyMultipassPlugin: PluginDescriptor = {
  id: 'shopify_multipass',
  name: 'Multipass',
  activate() {
    addFilter('on-google-auth', 'google-login', async (value: unknown) => {
      if (isSocialAuthRecord(value)) {
        await multipassBridgeLogin(value);
      }
      // The answer is undefined whether or not the value was a social sign-in record.
      return undefined;
    });
  },
};
