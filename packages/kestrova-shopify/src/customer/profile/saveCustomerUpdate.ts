import {
  appStorageApi,
  log,
  type ActionRecord,
  type CoreDispatch,
} from '@kestrova-kit/core';
import { runShopifyMethod } from '../../stores/shopifySource';
import { refusedWriteMessage } from '../../storefront/writeAnswer';
import { storedAccessToken } from '../sessionUser';

/** What a profile save reports to its caller. */
export interface ProfileSaveResult {
  status: 'success' | 'fail';
  data?: unknown;
  error?: boolean;
  message?: string;
}

/** The block's dispatchers a save reports through. */
export interface ProfileSaveDeps {
  onAction?: (action: ActionRecord) => unknown;
  coreDispatch?: CoreDispatch;
}

/** The texts of one kind of save. */
export interface SaveTexts {
  failure: string;
  success: string;
}

export const PROFILE_TEXTS: SaveTexts = {
  failure: 'Something went wrong, please try again.',
  success: 'Profile updated successfully',
};
export const PASSWORD_TEXTS: SaveTexts = {
  failure: 'Something went wrong please try again',
  success: 'Password Changed Successfully',
};

const failed = (message = 'Something went wrong'): ProfileSaveResult => ({
  status: 'fail',
  error: true,
  message,
});

/** Stores the saved customer over the stored record, so the token's expiry and other stored fields stay. */
function storeCustomer(
  deps: ProfileSaveDeps,
  customer: Record<string, any>,
  token: { accessToken: string; expiresAt?: string },
) {
  const value = {
    ...appStorageApi().getState().user,
    ...customer,
    accessToken: token.accessToken,
    ...(token.expiresAt ? { expiresAt: token.expiresAt } : {}),
  };
  if (deps.coreDispatch) {
    deps.coreDispatch({ type: 'SET_APP_VAR_LOCAL', name: 'user', value });
  } else {
    appStorageApi().setState({ user: value });
  }
}

/**
 * Sends `customerUpdate` with the stored token and reads its answer: on success the customer is
 * stored (a changed password stores the new token), the success text shows and the screen goes
 * back; a store refusal shows its first message. Nothing is sent without a session.
 */
export async function saveCustomerUpdate(
  values: Record<string, unknown>,
  deps: ProfileSaveDeps,
  texts: SaveTexts,
): Promise<ProfileSaveResult> {
  const show = (title: string) =>
    deps.onAction?.({ action: 'SHOW_MESSAGE', params: { title } });
  const accessToken = storedAccessToken();
  if (!accessToken) {
    await show(texts.failure);
    return failed();
  }
  try {
    const response = await runShopifyMethod('customerUpdate', {
      ...values,
      accessToken,
    });
    if (response?.status !== 200) {
      await show(texts.failure);
      return { ...failed(), data: response };
    }
    const payload = response.data?.data?.customerUpdate;
    const errors: any[] = payload?.customerUserErrors ?? [];
    if (errors.length > 0) {
      await show(errors[0]?.message ?? texts.failure);
      return failed(errors[0]?.message);
    }
    if (!payload?.customer) {
      await show(texts.failure);
      return { ...failed(), data: response };
    }
    storeCustomer(
      deps,
      payload.customer,
      payload.customerAccessToken?.accessToken
        ? payload.customerAccessToken
        : { accessToken },
    );
    await show(texts.success);
    await deps.onAction?.({ action: 'GO_BACK' });
    return { status: 'success', data: response };
  } catch (error) {
    log('profile save failed', (error as Error)?.message);
    const message = refusedWriteMessage(error);
    await show(message ?? texts.failure);
    return failed(message);
  }
}
