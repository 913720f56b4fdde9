/*
 * Checks that each page record states the right audience and that the page guard acts on it. The
 * expected audiences stand in one table, and the cases run over the ids of all three page sets, so
 * a page the table leaves out is expected to be for both. The guard is asked with the user now and
 * the user when the page opened, since the difference between the two decides whether a customer
 * is sent on.
 */
import { kestrova, type PageAudience } from '@kestrova-kit/core';
import {
  allPages,
  guardCustomerPage,
  pageAudience,
  registerShopifyStorefront,
} from '@kestrova-kit/shopify';
import { pages as coreThemePages } from '@kestrova-kit/shopify-core-theme';
import { PAGE_DEFINITIONS } from './pageMap';

const customer = {
  id: 'gid://shopify/Customer/7001',
  email: 'asha@verdalune.test',
  accessToken: 'token-7001',
};

/**
 * Who each page is for where it is not every shopper: the sign-in and sign-up pages (and the
 * onboarding, which leads to them) are a guest's; the pages of one customer's own records are a
 * customer's. Every other page is for both.
 */
const FOR: Record<string, PageAudience> = {
  LoginOptions: 'guest',
  LoginPage: 'guest',
  Register: 'guest',
  ForgetPassword: 'guest',
  OtpLogin: 'guest',
  OtpLoginVerify: 'guest',
  BasicDetails: 'guest',
  Onboarding: 'guest',
  AccountDetails: 'guest',
  EmailOtpVerify: 'guest',
  EmailOtpRequest: 'guest',
  MyAccount: 'customer',
  OrderList: 'customer',
  orderDetail: 'customer',
  orderCompleteDetail: 'customer',
  UserProfileUpdate: 'customer',
  UserPasswordUpdate: 'customer',
  DeleteAccountConfirmation: 'customer',
  AddressListCustomerCart: 'customer',
  shippingAddressCreateCustomer: 'customer',
  shippingAddressEditCustomer: 'customer',
  ProfileSetting: 'customer',
  DevudErev: 'customer',
  MyProfile: 'customer',
};

/** Every page record the app can hold: the Shopify package's, the core theme's, the brand's. */
const EVERY_PAGE_ID = [
  ...new Set([
    ...Object.keys(allPages),
    ...Object.keys(coreThemePages ?? {}),
    ...Object.keys(PAGE_DEFINITIONS),
  ]),
].sort();

beforeEach(() => {
  // The audience is looked up by page id alone, so the pages must be registered before each case
  // runs.
  registerShopifyStorefront();
  kestrova.pages.registerPages(coreThemePages ?? {});
  kestrova.pages.registerPages(PAGE_DEFINITIONS as never);
});

describe('who each page is for, read by the one page guard', () => {
  // The cases below walk the page ids, not the table, so a misspelt or removed id in the table
  // would go unnoticed without this check.
  it('knows every page the table names', () => {
    expect(Object.keys(FOR).filter(id => !EVERY_PAGE_ID.includes(id))).toEqual(
      [],
    );
  });

  it.each(EVERY_PAGE_ID)(
    '%s: a guest gets the login only on a customer\u2019s page, a customer who reaches it signed in her account only on a guest\u2019s, and one who signs in on it stays',
    pageId => {
      const audience = FOR[pageId] ?? 'both';
      expect(pageAudience(pageId)).toBe(audience);
      const guard = (user: unknown, userAtOpen: unknown) =>
        guardCustomerPage(undefined, { pageId, user, userAtOpen });
      expect(guard(null, null)?.action).toBe(
        audience === 'customer' ? 'OPEN_LOGIN_PAGE' : undefined,
      );
      const sentOn = guard(customer, customer);
      // The leading check keeps undefined as it is when the guard sends nobody on. Params are left
      // out here and compared in full in the last test.
      expect(sentOn && { action: sentOn.action, pageId: sentOn.pageId }).toEqual(
        audience === 'guest'
          ? { action: 'OPEN_INAPP_PAGE', pageId: 'MyAccount' }
          : undefined,
      );
      // With no user at opening, she signed in while on the page, so even a guest page lets her
      // stay.
      expect(guard(customer, null)).toBeUndefined();
    },
  );

  it('sends the customer to her account in place of the guest page, with her record', () => {
    expect(
      guardCustomerPage(undefined, {
        pageId: 'LoginOptions',
        user: customer,
        userAtOpen: customer,
      }),
    ).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'MyAccount',
      params: { pageData: customer, replacePage: true },
    });
  });
});
