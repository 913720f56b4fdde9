import {
  log,
  markCustomerStorageKey,
  registerSecretKeys,
  setKestrovaUser,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import type { AuthUser } from '@kestrova-kit/native-sdks';
import {
  StorefrontWriteError,
  refusedWriteMessage,
} from '@kestrova-kit/shopify';
import { logUserLogin } from '../../firebase-analytics/firebaseEventFunctions';

/** Where a social sign-in keeps the cart the store bridge answered for the customer. */
const SOCIAL_CART_KEY = markCustomerStorageKey('cart');

/** The value of the filter "on-google-auth": a social sign-in handed to the store bridges. */
export interface SocialAuthRecord {
  authResponse: {
    access_token: string;
    first_name?: string | null;
    email?: string | null;
    image?: string | null;
    user_id?: string;
  };
  cart?: { id?: string } | null;
  appId?: string;
  runDataSource?: ActionDeps['runDataSource'];
  handleAction?: ActionDeps['handleAction'];
  coreDispatch?: ActionDeps['coreDispatch'];
}

/** How a bridge obtains the customer token: the method and its params, and where it leaves to. */
export interface BridgeTokenRequest {
  method:
    'customerAccessTokenCreate' | 'customerAccessTokenCreateWithMultipass';
  params: Record<string, unknown>;
  leaveWith: 'GO_BACK' | 'GO_TO_HOME';
}

// The proxy's answer and the hand-off carry a password and tokens; none of them reaches a log.
registerSecretKeys('password', 'access_token', 'jwtToken', 'multipassToken');

async function runShopify(
  record: SocialAuthRecord,
  methodName: string,
  params: Record<string, unknown>,
): Promise<any> {
  if (!record.runDataSource) {
    throw new Error('The social sign-in came without a data-source runner');
  }
  const [answer] = await record.runDataSource({
    dataSource: { source: 'shopify', attributes: {} },
    attributes: { methodName, params },
    appId: record.appId,
  });
  return answer?.data;
}

const dispatch = (record: SocialAuthRecord, action: ActionRecord) =>
  record.handleAction?.(action, {
    runDataSource: record.runDataSource,
    coreDispatch: record.coreDispatch,
  });

/**
 * Turns a store credential request into a logged-in customer: the token, the store's errors or
 * its refusal of the write (shown, nothing stored), the customer, the cart's buyer (a refusal
 * keeps the stored cart), then the stored user, and only then the login report and leaving the
 * login screen. Answers whether the customer was stored.
 */
export async function completeBridgeLogin(
  record: SocialAuthRecord,
  request: BridgeTokenRequest,
): Promise<boolean> {
  try {
    const body = await runShopify(record, request.method, request.params);
    const result = body?.data?.[request.method];
    const errors = result?.customerUserErrors?.length
      ? result.customerUserErrors
      : body?.errors;
    if (Array.isArray(errors) && errors.length > 0) {
      await dispatch(record, {
        action: 'SHOW_MESSAGE',
        params: { title: errors[0]?.message },
      });
      return false;
    }
    const accessToken = result?.customerAccessToken?.accessToken;
    if (typeof accessToken !== 'string' || accessToken === '') {
      return false;
    }
    const customerBody = await runShopify(record, 'getCustomerInfo', {
      accessToken,
    });
    const customer = customerBody?.data?.customer;
    if (!customer) {
      return false;
    }
    if (record.cart?.id) {
      const cartBody = await runShopify(record, 'cartBuyerIdentityUpdate', {
        cartId: record.cart.id,
        customerAccessToken: accessToken,
      }).catch(error => {
        if (!(error instanceof StorefrontWriteError)) {
          throw error;
        }
        log('social sign-in: the store refused the cart buyer', error.message);
        return undefined;
      });
      // An update that answers no cart (an unknown cart, a refused token, a refused write)
      // keeps the stored one.
      const updated = cartBody?.data?.cartBuyerIdentityUpdate?.cart;
      if (updated && typeof updated === 'object') {
        record.coreDispatch?.({
          type: 'SET_APP_VAR_LOCAL',
          name: SOCIAL_CART_KEY,
          value: { ...updated },
        });
      }
    }
    record.coreDispatch?.({
      type: 'SET_APP_VAR_LOCAL',
      name: 'user',
      value: { accessToken, ...customer },
    });
    const { id, email, ...rest } = customer;
    await Promise.allSettled([
      logUserLogin({ user: customer }),
      Promise.resolve().then(() =>
        setKestrovaUser({ id, email, params: rest }),
      ),
    ]);
    await dispatch(record, { action: request.leaveWith });
    return true;
  } catch (error) {
    log('social sign-in bridge failed', (error as Error)?.message);
    const message = refusedWriteMessage(error);
    if (message) {
      await dispatch(record, {
        action: 'SHOW_MESSAGE',
        params: { title: message },
      });
    }
    return false;
  }
}

/** The hand-off of a signed-in user (its ID token refreshed) with the caller's cart and deps. */
export async function socialAuthRecordOf(
  user: AuthUser,
  deps: ActionDeps,
  cart: SocialAuthRecord['cart'],
): Promise<SocialAuthRecord> {
  return {
    authResponse: {
      access_token: await user.getIdToken(true),
      first_name: user.displayName,
      email: user.email,
      image: user.photoURL,
      user_id: user.uid,
    },
    cart,
    appId: deps.appState?.appId,
    runDataSource: deps.runDataSource,
    handleAction: deps.handleAction,
    coreDispatch: deps.coreDispatch,
  };
}

/** Whether a filter value is a sign-in record (a later bridge receives the earlier one's result). */
export function isSocialAuthRecord(value: unknown): value is SocialAuthRecord {
  return (
    typeof (value as SocialAuthRecord)?.authResponse?.access_token === 'string'
  );
}
