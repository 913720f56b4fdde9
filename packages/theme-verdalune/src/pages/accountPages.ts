import {
  appSettings,
  getBuildSettings,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { Platform } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { spacing } from '../foundation/spacing';
import {
  block,
  CART_LINE_COUNT,
  pageAttributes,
  stickyHeader,
} from './pageParts';

const STORED_USER = '{{appStorageState.user}}';
const ACCOUNT_ROW = 'my-account-menu-orders';
const white = { flex: 1, backgroundColor: color.white };

/** The drawer: the customer header over the platform's "drawercategories" page, build settings read once. */
export function drawerMenuPage(): InAppPageRecord {
  const images = getBuildSettings()?.kestrovaImages as
    Record<string, unknown> | undefined;
  return {
    attributes: pageAttributes({
      insideSafeAreaView: true,
      removeClippedSubviewsForIOS: false,
      rootContainerStyle: {
        flex: 1,
        marginTop: Platform.OS === 'ios' ? 50 : 0,
      },
    }),
    blocks: [
      block(
        'kestrova/DrawerHeader',
        {
          viewSingle: true,
          bgImg: images?.drawerHeaderImage,
          showLoginRegister: !appSettings.getOptionAsBoolean(
            'hide_login',
            false,
          ),
          textColor: appSettings.getOption('drawer_header_title_color'),
          user: STORED_USER,
          userName: '{{appStorageState.user.displayName}}',
        },
        {
          clientId: 'drawer-header',
          dependencies: { appStorageState: ['user'] },
        },
      ),
      block('kestrova/in-app-page', { pageId: 'drawercategories' }),
    ],
    dataSource: {
      source: 'shopify',
      attributes: { methodName: 'getNavigationMenu' },
    },
  };
}

const accountRow = (
  title: string,
  url: unknown,
  kestrovaAction: Record<string, any>,
  extra: Record<string, any> = {},
  clientId?: string,
) =>
  block(
    'verdalune/my-account-item',
    { title, url, kestrovaAction, ...extra },
    {
      ...(clientId ? { clientId } : {}),
      dependencies: { appStorageState: ['user'] },
    },
  );

/** The account page; only its order row is the one configuration plugins patch by clientId. */
export function myAccountPage(): InAppPageRecord {
  const images = getBuildSettings()?.kestrovaImages as
    Record<string, unknown> | undefined;
  const rows: BlockRecord[] = [
    block('kestrova/shopify-access-token-checker', { user: STORED_USER }),
    // The platform's default header attributes ride along; the brand's header reads only `user`.
    block('verdalune/my-account-header', {
      user: STORED_USER,
      userName: '{{appStorageState.user.displayName}}',
      kestrovaAction: { action: 'OPEN_INAPP_PAGE', pageId: 'ProfileSetting' },
      bgImg: images?.drawerHeaderImage,
      profileUrl: images?.profilePlaceholderImage ?? '',
    }),
    // Configuration plugins find the account area by this row's clientId; it is the only one.
    accountRow(
      'MY ORDERS',
      ImagePath.ORDERSBLACK,
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'OrderList',
        params: { pageData: STORED_USER },
      },
      {},
      ACCOUNT_ROW,
    ),
    accountRow('WISHLIST', ImagePath.WISHLISTBLACK, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'WishList',
    }),
    accountRow('VERDA CASH', ImagePath.GIFTBOXBLACK, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'DevudErev',
    }),
    accountRow('COUPONS', ImagePath.COUPANBLACK, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'MyCoupon',
    }),
    accountRow(
      'DELIVERY ADDRESS',
      ImagePath.LOCATIONBLACK,
      { action: 'OPEN_ADDRESS_LIST_PAGE', params: {} },
      { vector: false, vectorImage: '' },
    ),
    block('verdalune/my-account-sub-item', {
      title: 'Delete Account',
      marginTop: spacing.base,
      kestrovaAction: { action: 'DELETE_ACCOUNT' },
    }),
    block('verdalune/my-account-sub-item', {
      title: 'Log Out',
      marginBottom: 25,
      kestrovaAction: { action: 'LOGOUT' },
    }),
  ];
  return {
    audience: 'customer',
    title: 'My Account',
    attributes: pageAttributes({
      backgroundColor: color.white,
      rootContainerStyle: { flex: 1, marginTop: 60 },
    }),
    blocks: rows,
  };
}

/**
 * The phone sign-in page: the brand's login form alone, filling a page of its own without a
 * header. It stays out of the page map, so it shows only where a page from the platform's server
 * names the block.
 */
export function phoneLoginPage(): InAppPageRecord {
  return {
    title: 'My Account',
    attributes: pageAttributes({ backgroundColor: color.white }),
    blocks: [block('verdalune/shopify-login', {})],
  };
}

/** The account sub-pages by id. */
export function accountSubPages(): Record<string, InAppPageRecord> {
  return {
    // The new customer's form of the phone login, shown before there is a customer.
    AccountDetails: {
      audience: 'guest',
      title: 'ACCOUNT DETAILS',
      attributes: pageAttributes({
        insideSafeAreaView: true,
        backgroundColor: color.white,
      }),
      stickyHeader: {
        blocks: [
          stickyHeader({
            title: 'ACCOUNT DETAILS',
            showCart: false,
            itemCount: CART_LINE_COUNT,
          }),
        ],
      },
      blocks: [block('kestrova/account_details')],
    },
    ProfileSetting: {
      audience: 'customer',
      title: 'Profile and Settings',
      attributes: pageAttributes({ contentContainerStyle: white }),
      blocks: [
        block('verdalune/shopify-profile-seting', { user: STORED_USER }),
      ],
    },
    Onboarding: {
      audience: 'guest',
      title: 'My Account',
      attributes: pageAttributes(),
      blocks: [block('verdalune/onboarding')],
    },
    Notifications: {
      title: 'MY COUPONS',
      attributes: pageAttributes({
        insideSafeAreaView: true,
        // The entries are the window's width less 32: 16 of space on each side.
        contentContainerStyle: { ...white, paddingHorizontal: 16 },
      }),
      stickyHeader: {
        blocks: [stickyHeader({ title: 'Notifications', showCart: false })],
      },
      blocks: [block('verdalune/notifications')],
    },
  };
}
