/*
 * Registers a shopper and signs the new account in. `registerUser` merges the form data, checks it
 * and hands it to `createAccount`, turning anything thrown there into a general error result.
 * `createAccount` makes two store requests in order, one for the account and one for its token,
 * and stores the customer only once the token has arrived. An error result can therefore also mean
 * that the account exists but the sign-in failed.
 */
import {
  applyFilters,
  emitEvent,
  log,
  redactSecrets,
  setKestrovaUser,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { associateCart } from './associateCart';
import { identifyCustomer, trackRegister } from './customerAnalytics';
import {
  customerRequest,
  errorListOf,
  setStorageValue,
  showMessage,
} from './customerSession';
import { handleLoginRedirect } from './loginRedirect';
import { loadFormModules } from '../../forms/laterForms';
import type { FormVerdict, RegisterFormData } from './registerFormRules';

/** What "REGISTER_USER" answers, so callers can tell an e-mail already taken ("TAKEN") from other failures. */
export interface RegisterResult {
  status: 'success' | 'error';
  message: string;
  /**
   * The store's own error code, or "INVALID" when the form check failed; undefined when no code
   * was given.
   */
  code?: string;
}

export const REGISTER_SUCCESS_MESSAGE = 'You have successfully registered';

function formDataOf(action: Record<string, any>, deps: ActionDeps) {
  // `customFormData` replaces the page state as a whole; the two are not merged.
  const base: RegisterFormData = action.customFormData ?? deps.pageState ?? {};
  // Values in `_formData` win over the same keys beside it: an outer `first_name` "A" and an inner
  // "B" give "B". The spread makes a new object, so the delete below leaves the page state
  // untouched.
  const form: RegisterFormData = { ...base, ...(base._formData ?? {}) };
  delete form._formData;
  // Only null or undefined gets the default, so an explicit false, a shopper declining marketing,
  // is kept.
  form.accepts_marketing = form.accepts_marketing ?? true;
  form.agree_terms = form.agree_terms ?? false;
  return form;
}

const nonEmpty = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

async function createAccount(
  action: Record<string, any>,
  deps: ActionDeps,
  formData: RegisterFormData,
): Promise<RegisterResult> {
  // Blank names are left out of the request instead of being sent as empty text, and the marketing
  // choice is sent only when it is a real boolean.
  const created = await customerRequest('customerCreate', {
    ...(nonEmpty(formData.first_name)
      ? { firstName: formData.first_name }
      : {}),
    ...(nonEmpty(formData.last_name) ? { lastName: formData.last_name } : {}),
    ...(typeof formData.accepts_marketing === 'boolean'
      ? { acceptsMarketing: formData.accepts_marketing }
      : {}),
    phone: formData.phone,
    email: formData.email,
    password: formData.password,
  });
  const customer = created?.data?.customerCreate?.customer ?? null;
  // Listeners get the form without its password.
  emitEvent('user.register', redactSecrets({ user: customer, formData }));
  trackRegister(customer);
  if (customer) {
    const { id, email, ...params } = customer;
    setKestrovaUser({ id, email, params });
  }
  const errors = errorListOf(created, 'customerCreate') ?? [];
  if (errors.length > 0) {
    const message = errors[0]?.message ?? '';
    await showMessage(deps, message);
    return { status: 'error', message, code: errors[0]?.code ?? undefined };
  }
  // Covers an answer that carries neither errors nor a customer, so the code below can rely on
  // having one.
  if (!customer) {
    return { status: 'error', message: 'Something went wrong' };
  }
  // The token is requested with the e-mail and password just registered, so both must still be in
  // `formData` here.
  const tokenAnswer = await customerRequest('customerAccessTokenCreate', {
    email: formData.email,
    password: formData.password,
  });
  const tokenErrors =
    errorListOf(tokenAnswer, 'customerAccessTokenCreate') ?? [];
  const accessToken: string | undefined =
    tokenAnswer?.data?.customerAccessTokenCreate?.customerAccessToken
      ?.accessToken;
  // A listed error or a missing token ends the sign-in before anything is written to storage.
  if (tokenErrors.length > 0 || !accessToken) {
    const message = tokenErrors[0]?.message ?? 'Something went wrong';
    await showMessage(deps, message);
    return {
      status: 'error',
      message,
      code: tokenErrors[0]?.code ?? undefined,
    };
  }
  await associateCart({
    accessToken,
    email: formData.email,
    phone: formData.phone,
  });
  const stored = { accessToken, ...customer };
  setStorageValue(deps, 'user', stored);
  emitEvent(
    'kestrova-user-register-completed',
    redactSecrets({ customer: stored, formData }),
  );
  identifyCustomer(customer);
  // Both redirect options are read from the action record itself, not from its `params`.
  if (!action.ignoreLoginRedirect) {
    // Not awaited, so the caller gets its success result without waiting for navigation. The catch
    // is needed because the try in `registerUser` does not cover a promise that nobody awaits.
    handleLoginRedirect(customer, deps, true, action.redirectAction).catch(
      error => log('REGISTER_USER: the redirect failed', error?.message),
    );
  }
  return { status: 'success', message: REGISTER_SUCCESS_MESSAGE };
}

/**
 * "REGISTER_USER": checks the form (the built-in rules, then "validate-shopify-register-form"),
 * creates the account, signs it in and stores it. Answers {status, message, code}.
 */
export const registerUser: ActionHandler = async (action, deps) => {
  const formData = formDataOf(action, deps);
  const { checkRegisterForm } = await loadFormModules();
  // The built-in verdict is the filter's starting value, so a listener can overturn it either way.
  const verdict = await applyFilters<FormVerdict>(
    'validate-shopify-register-form',
    checkRegisterForm(formData),
    { formData },
  );
  // A filter that answers nothing counts as a failed check with an empty message.
  if (!verdict?.valid) {
    const message = verdict?.message ?? '';
    await showMessage(deps, message);
    return { status: 'error', message, code: 'INVALID' };
  }
  try {
    return await createAccount(action, deps, formData);
  } catch (error) {
    log('REGISTER_USER failed', (error as Error)?.message);
    return {
      status: 'error',
      message: 'Something went wrong',
    } satisfies RegisterResult;
  }
};
