/*
 * Turns a password or a Multipass token into a stored, signed-in customer. `signIn` obtains the
 * token, fetches the customer, completes the profile if needed, attaches the cart, stores the user
 * and then redirects, each step building on earlier ones. Errors listed by the store are shown or
 * returned, while an answer with neither errors nor a token is thrown. `manageLogin` catches what
 * is thrown and answers it to a headless caller or logs it.
 */
import {
  emitEvent,
  log,
  setKestrovaUser,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { shopifyPluginSetting } from '../../money/shopifyPluginSetting';
import { associateCart } from './associateCart';
import { identifyCustomer, trackLogin } from './customerAnalytics';
import {
  customerRequest,
  errorListOf,
  getUserErrorMessage,
  setStorageValue,
  showMessage,
} from './customerSession';
import { handleLoginRedirect } from './loginRedirect';

/** How a sign-in runs. */
export interface LoginOptions {
  username?: string;
  password?: string;
  multipassToken?: string;
  multipassUserData?: {
    firstName?: string;
    lastName?: string;
    displayName?: string;
    phone?: string;
  };
  /**
   * Names the sign-in method for analytics. Without it, profile completion is skipped.
   */
  method?: string;
  shouldGoBack?: boolean;
  ignoreLoginRedirect?: boolean;
  redirectAction?: ActionRecord | null;
  associateCheckout?: boolean;
  /**
   * Swaps messages for a returned result. The redirect still runs unless `ignoreLoginRedirect` is
   * set.
   */
  headless?: boolean;
}

/** The outcome of a headless sign-in. */
export interface LoginResult {
  status: 'success' | 'error';
  message: string;
  /**
   * The customer on success, the store's error list when it refused the sign-in, or the caught
   * error when something threw.
   */
  response: unknown;
}

export const LOGIN_SUCCESS_MESSAGE = 'You have successfully logged in';

/** A plugin setting that is on as the text "1", the number 1 or true. */
export const isSettingOn = (key: string) => {
  // The comparison is strict: "1", 1 and true are on, while the text "true" counts as off, as does
  // a missing setting.
  const value = shopifyPluginSetting(key);
  return value === '1' || value === 1 || value === true;
};

async function requestToken(options: LoginOptions) {
  // A Multipass token takes precedence over username and password. The chosen name is both the
  // request and the key under which errors and token are read from the answer.
  const field = options.multipassToken
    ? 'customerAccessTokenCreateWithMultipass'
    : 'customerAccessTokenCreate';
  const body = options.multipassToken
    ? await customerRequest(field, { token: options.multipassToken })
    : await customerRequest(field, {
        email: options.username,
        password: options.password,
      });
  const errors = errorListOf(body, field);
  // An empty list is truthy and passes as "no errors"; only a missing list throws.
  if (!errors) {
    throw new Error('login: the store answered neither a token nor errors');
  }
  const accessToken: string | undefined =
    body?.data?.[field]?.customerAccessToken?.accessToken;
  return { errors, accessToken };
}

const needsProfile = (customer: Record<string, any> | null | undefined) =>
  !customer ||
  !customer.firstName ||
  !customer.lastName ||
  customer.displayName === customer.email;

/** Fills a sign-in method's names and phone into a customer that lacks them; a failure keeps the fetched record. */
async function completeProfile(
  customer: Record<string, any> | null | undefined,
  accessToken: string,
  options: LoginOptions,
) {
  // `LOGIN_USER` passes no method, so a password sign-in leaves the profile as fetched.
  if (!options.method || !needsProfile(customer)) {
    return customer;
  }
  const known = options.multipassUserData ?? {};
  try {
    const body = await customerRequest('customerUpdate', {
      firstName: known.firstName ?? null,
      lastName: known.lastName ?? null,
      phone: known.phone ?? null,
      email: customer?.email,
      displayName: known.displayName ?? customer?.email,
      accessToken,
    });
    // An update answered without a customer falls back to the fetched record.
    return body?.data?.customerUpdate?.customer ?? customer;
  } catch (error) {
    log('login: the profile completion failed', (error as Error)?.message);
    return customer;
  }
}

async function signIn(
  options: LoginOptions,
  deps: ActionDeps,
): Promise<LoginResult | undefined> {
  const headless = options.headless === true;
  const { errors, accessToken } = await requestToken(options);
  if (errors.length > 0) {
    const message = getUserErrorMessage(errors) ?? '';
    if (headless) {
      return { status: 'error', message, response: errors };
    }
    await showMessage(deps, message);
    return undefined;
  }
  if (!accessToken) {
    throw new Error('login: the store answered no token');
  }
  if (isSettingOn('show_message_on_success_login') && !headless) {
    await showMessage(deps, LOGIN_SUCCESS_MESSAGE);
  }
  const info = await customerRequest('getCustomerInfo', { accessToken });
  const customer = await completeProfile(
    info?.data?.customer,
    accessToken,
    options,
  );
  emitEvent('user.login', { user: customer });
  trackLogin(customer ?? {}, options.method);
  // The customer can be missing even though the token is valid. The core user is then left alone,
  // but the sign-in goes on.
  if (customer) {
    const { id, email, ...params } = customer;
    setKestrovaUser({ id, email, params });
  }
  await associateCart({
    associateCheckout: options.associateCheckout,
    accessToken,
    email: customer?.email,
    phone: customer?.phone,
    defaultAddress: customer?.defaultAddress,
  });
  // Spreading a missing customer adds nothing, so the stored user then holds just the token.
  setStorageValue(deps, 'user', { accessToken, ...customer });
  identifyCustomer(customer ?? {}, options.method);
  // Must come after the user is stored: `handleLoginRedirect` takes a new snapshot of the app
  // storage for the redirect to work with.
  if (!options.ignoreLoginRedirect) {
    await handleLoginRedirect(
      customer,
      deps,
      options.shouldGoBack ?? true,
      options.redirectAction,
    );
  }
  return headless
    ? { status: 'success', message: LOGIN_SUCCESS_MESSAGE, response: customer }
    : undefined;
}

/**
 * Signs the shopper in with a password or a Multipass token: stores the customer with its token,
 * attaches it to the stored cart and runs the redirect. Headless, the outcome is answered as a
 * result instead of messages; nothing is stored on a failure.
 */
export async function manageLogin(
  options: LoginOptions,
  deps: ActionDeps,
): Promise<LoginResult | undefined> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would bypass the
    // catch.
    return await signIn(options, deps);
  } catch (error) {
    if (options.headless) {
      return {
        status: 'error',
        message: (error as Error)?.message ?? String(error),
        response: error,
      };
    }
    log('login failed', (error as Error)?.message);
    return undefined;
  }
}
