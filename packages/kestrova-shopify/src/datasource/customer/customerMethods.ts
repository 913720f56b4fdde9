import type { DataSourceContext } from '@kestrova-kit/core';
import type {
  DataSourceFrame,
  ResponseRecord,
} from '../../datasource-frame/dataSourceFrame';
import {
  VariableType,
  writeOperation,
} from '../../datasource-frame/selectionWriter';
import { sendMutation } from './sendMutation';
import {
  ACCESS_TOKEN,
  CUSTOMER_RECORD,
  CUSTOMER_USER_ERRORS,
  SHORT_CUSTOMER,
} from './customerSelections';

type Text = string | null | undefined;

/** The profile values of the registration and profile forms. */
interface ProfileValues {
  email?: Text;
  password?: Text;
  firstName?: Text;
  lastName?: Text;
  phone?: Text;
}

/** The members of `values` that hold a non-empty value, in the order of `keys`. */
export function nonEmptyMembers<K extends string>(
  values: Partial<Record<K, unknown>>,
  keys: readonly K[],
): Partial<Record<K, unknown>> {
  const kept: Partial<Record<K, unknown>> = {};
  for (const key of keys) {
    const value = values[key];
    if (value !== undefined && value !== null && value !== '') {
      kept[key] = value;
    }
  }
  return kept;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '';

/**
 * The answer to a sign-in without an e-mail or a password: the store's own "BLANK" user error
 * in the payload's shape, with nothing sent. No fallback credentials are filled in.
 */
function blankCredentials(email: unknown, password: unknown): ResponseRecord {
  const customerUserErrors = [
    ...(isBlank(email)
      ? [
          {
            code: 'BLANK',
            field: ['input', 'email'],
            message: "Email can't be blank",
          },
        ]
      : []),
    ...(isBlank(password)
      ? [
          {
            code: 'BLANK',
            field: ['input', 'password'],
            message: "Password can't be blank",
          },
        ]
      : []),
  ];
  return {
    data: {
      data: {
        customerAccessTokenCreate: {
          customerAccessToken: null,
          customerUserErrors,
        },
      },
    },
    status: 200,
    headers: {},
  };
}

const WITH_ERRORS = { customerUserErrors: CUSTOMER_USER_ERRORS };

export const customerMethods = {
  /** The customer record of an access token; a token the store no longer accepts reads customer null. */
  getCustomerInfo(
    this: DataSourceFrame,
    params: { accessToken: string },
    _context?: DataSourceContext,
  ) {
    return this.gqlQuery({
      query: writeOperation({
        kind: 'query',
        name: 'customerQuery',
        variableDefinitions: { customerAccessToken: 'String!' },
        selection: {
          customer: {
            __args: {
              customerAccessToken: new VariableType('customerAccessToken'),
            },
            ...CUSTOMER_RECORD,
          },
        },
      }),
      variables: { customerAccessToken: params.accessToken },
    });
  },

  /** Registers an account: the names and phone only when given, then e-mail and password. */
  customerCreate(this: DataSourceFrame, params: ProfileValues) {
    return sendMutation(
      this,
      {
        field: 'customerCreate',
        declare: { input: 'CustomerCreateInput!' },
        payload: { customer: SHORT_CUSTOMER, ...WITH_ERRORS },
      },
      {
        input: {
          ...nonEmptyMembers(params, ['firstName', 'lastName', 'phone']),
          email: params.email,
          password: params.password,
        },
      },
    );
  },

  /** Updates the changed profile values; a new password comes back with a new access token. */
  customerUpdate(
    this: DataSourceFrame,
    params: ProfileValues & { accessToken: string },
  ) {
    return sendMutation(
      this,
      {
        field: 'customerUpdate',
        declare: {
          customer: 'CustomerUpdateInput!',
          customerAccessToken: 'String!',
        },
        payload: {
          customer: SHORT_CUSTOMER,
          customerAccessToken: ACCESS_TOKEN,
          ...WITH_ERRORS,
        },
      },
      {
        customer: nonEmptyMembers(params, [
          'firstName',
          'lastName',
          'phone',
          'email',
          'password',
        ]),
        customerAccessToken: params.accessToken,
      },
    );
  },

  /** Sets a new password with the reset token of the recovery link; answers a new access token. */
  resetPassword(
    this: DataSourceFrame,
    params: { id: string; resetToken: string; password: string },
  ) {
    return sendMutation(
      this,
      {
        field: 'customerReset',
        declare: { id: 'ID!', input: 'CustomerResetInput!' },
        payload: {
          customer: SHORT_CUSTOMER,
          customerAccessToken: ACCESS_TOKEN,
          ...WITH_ERRORS,
        },
      },
      {
        id: params.id,
        input: { resetToken: params.resetToken, password: params.password },
      },
    );
  },

  /** Signs in by e-mail and password; an empty one of them is refused here and nothing is sent. */
  async customerAccessTokenCreate(
    this: DataSourceFrame,
    params: { email?: Text; password?: Text },
  ) {
    const { email, password } = params ?? {};
    if (isBlank(email) || isBlank(password)) {
      return blankCredentials(email, password);
    }
    return sendMutation(
      this,
      {
        field: 'customerAccessTokenCreate',
        declare: { input: 'CustomerAccessTokenCreateInput!' },
        payload: { customerAccessToken: ACCESS_TOKEN, ...WITH_ERRORS },
      },
      { input: { email, password } },
    );
  },

  /** Extends a token's life; an expired or unknown token answers userErrors. */
  customerAccessTokenRenew(
    this: DataSourceFrame,
    params: { accessToken: string },
  ) {
    return sendMutation(
      this,
      {
        name: 'MyMutation',
        field: 'customerAccessTokenRenew',
        declare: { customerAccessToken: 'String = ""' },
        payload: {
          customerAccessToken: ACCESS_TOKEN,
          userErrors: { field: true, message: true },
        },
      },
      { customerAccessToken: params.accessToken },
    );
  },

  /** Deletes an access token at the store, so a signed-out device's token no longer works. */
  customerAccessTokenDelete(
    this: DataSourceFrame,
    params: { accessToken: string },
  ) {
    return sendMutation(
      this,
      {
        field: 'customerAccessTokenDelete',
        declare: { customerAccessToken: 'String!' },
        payload: {
          deletedAccessToken: true,
          userErrors: { field: true, message: true },
        },
      },
      { customerAccessToken: params.accessToken },
    );
  },

  /** Signs in with a Multipass token. */
  customerAccessTokenCreateWithMultipass(
    this: DataSourceFrame,
    params: { token: string },
  ) {
    return sendMutation(
      this,
      {
        field: 'customerAccessTokenCreateWithMultipass',
        declare: { multipassToken: 'String!' },
        payload: { customerAccessToken: ACCESS_TOKEN, ...WITH_ERRORS },
      },
      { multipassToken: params.token },
    );
  },

  /** Asks the store to send the password-recovery e-mail. */
  customerRecover(this: DataSourceFrame, params: { email: string }) {
    return sendMutation(
      this,
      {
        field: 'customerRecover',
        declare: { email: 'String!' },
        payload: WITH_ERRORS,
      },
      { email: params.email },
    );
  },
};
