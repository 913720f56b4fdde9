/*
 * Collects the account-area page records into one map, keyed by the page id that an
 * `OPEN_INAPP_PAGE` action names. Records from a `build…` function are requested anew on each
 * call, while the others are module constants that every returned map shares.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import {
  basicDetailsPage,
  buildForceUpdatePage,
  buildLoginOptionsPage,
  buildOnboardingPage,
  buildResetPasswordPage,
  deleteAccountConfirmationPage,
  otpLoginPage,
  otpLoginVerifyPage,
  userPasswordUpdatePage,
  userProfileUpdatePage,
} from '../login/entryPages';
import {
  buildForgetPasswordPage,
  buildLoginPage,
  buildRegisterPage,
} from '../login/loginPages';
import {
  myAccountPage,
  orderCompleteDetailPage,
  orderDetailPage,
  orderListPage,
} from './accountPages';

/** The login, registration, account, order, onboarding and force-update pages. */
export function accountAreaPages(): Record<string, InAppPageRecord> {
  // Keys are case-sensitive and mixed in style: the account menu opens `OrderList`, but an order
  // card opens `orderDetail`. Renaming a key means changing the actions that name it.
  return {
    LoginPage: buildLoginPage(),
    ForgetPassword: buildForgetPasswordPage(),
    Register: buildRegisterPage(),
    MyAccount: myAccountPage,
    OrderList: orderListPage,
    orderDetail: orderDetailPage,
    orderCompleteDetail: orderCompleteDetailPage,
    LoginOptions: buildLoginOptionsPage(),
    OtpLogin: otpLoginPage,
    OtpLoginVerify: otpLoginVerifyPage,
    BasicDetails: basicDetailsPage,
    ResetPassword: buildResetPasswordPage(),
    UserProfileUpdate: userProfileUpdatePage,
    UserPasswordUpdate: userPasswordUpdatePage,
    DeleteAccountConfirmation: deleteAccountConfirmationPage,
    Onboarding: buildOnboardingPage(),
    ForceUpdateScreen: buildForceUpdatePage(),
  };
}
