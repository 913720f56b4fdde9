import type { ActionHandler } from '@kestrova-kit/core';
import {
  forgotPassword,
  loginUser,
  loginUserMultipass,
  openMyProfile,
  resetPasswordUsingLink,
} from './loginActions';
import { logout } from './logout';
import { registerUser } from './registerUser';
import { checkLoginExpired, checkLoginStatus } from './tokenRenewal';

/** The login, registration and customer-session handlers of the Shopify action map. */
export const customerActionHandlers: Record<string, ActionHandler> = {
  LOGIN_USER: loginUser,
  LOGIN_USER_MULTIPASS: loginUserMultipass,
  REGISTER_USER: registerUser,
  FORGOT_PASSWORD: forgotPassword,
  RESET_PASSWORD_USING_LINK: resetPasswordUsingLink,
  LOGOUT: logout,
  CHECK_LOGIN_STATUS: checkLoginStatus,
  CHECK_LOGIN_EXPIRED: checkLoginExpired,
  OPEN_MY_PROFILE: openMyProfile,
};
