import { deleteAccount } from '../../account/deleteAccount';
import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';

/** The account deletion as a data method: the store's own address and token go with it. */
export const accountMethods = {
  /**
   * Rejects with "Email or Access Token is required" when both are empty; otherwise answers
   * what `deleteAccount` answers (the HTTP response, or {error}).
   */
  async deleteUserAccount(
    this: DataSourceFrame,
    params: { email?: string; accessToken?: string },
  ) {
    const { email, accessToken } = params ?? {};
    if (!email && !accessToken) {
      throw new Error('Email or Access Token is required');
    }
    return deleteAccount({
      email,
      accessToken,
      storeUrl: this.config?.baseUrl,
      storeAccessToken: this.config?.accessToken,
    });
  },
};
