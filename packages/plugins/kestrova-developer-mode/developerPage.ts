/*
 * Builds the plain records that describe the developer tools page and the button block for page
 * footers. Nothing here runs an action: rows and the submit button carry action names, which must
 * match the keys under which `developerActions` defines its handlers. The page also ties its text
 * input to the cart transfer, because the input's `name` is the page-state key that the handler
 * reads.
 */
import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';

/** The id of the developer tools page. */
export const DEVELOPER_PAGE_ID = 'kestrovaDeveloperPage';

/**
 * Builds one tappable row. `extra` is spread last, so it can add attributes such as a font colour,
 * and would also replace the title or the action if it carried those keys.
 */
const row = (
  clientId: string,
  title: string,
  action: string,
  extra: Record<string, unknown> = {},
): BlockRecord => ({
  name: 'kestrova/actionbar',
  clientId,
  attributes: { title, kestrovaAction: { action, params: {} }, ...extra },
});

/**
 * Marks the two rows that clear the log or switch the mode off.
 */
const DANGER = { fontColor: '#ff0000' };

/** The page "Developer Options": switches, copies, the log and the checkout transfer. */
export function developerPage(): InAppPageRecord {
  // A new record is built at each call, so a change to one page's blocks does not reach another,
  // apart from shared constants. The input's name `checkoutUserId` must stay the same as the key
  // read by `SET_CHECKOUT_AND_LOGIN`; renamed on one side only, the pasted code would not be found
  // and the action would end without a word.
  return {
    id: DEVELOPER_PAGE_ID,
    inAppPageId: DEVELOPER_PAGE_ID,
    title: 'Developer Options',
    status: 'active',
    attributes: {
      renderType: 'normal',
      type: 'normal',
      rootContainerStyle: { flex: 1, backgroundColor: '#FFFFFF' },
      contentContainerStyle: { flex: 1 },
    },
    blocks: [
      {
        name: 'kestrova/blocksView',
        clientId: 'developer-options',
        attributes: {
          removeClippedSubviews: false,
          insideKeyboardAvoidingView: true,
          keyboardVerticalOffset: 80,
          contentContainerStyle: { justifyContent: 'center', margin: 10 },
          rootContainerStyle: { flex: 1 },
        },
        innerBlocks: [
          row(
            'dev-activate',
            'Activate Developer Mode',
            'ACTIVATE_DEVELOPER_MODE',
          ),
          row(
            'dev-test-push',
            'Subscribe to Test Push Channel',
            'SUBSCRIBE_TO_TEST_PUSH_CHANNEL',
          ),
          {
            name: 'kestrova/developer-tool-is-cart-api',
            clientId: 'is-cart-api-enabled',
            attributes: {},
          },
          row('dev-copy-logs', 'Copy App logs', 'COPY_KESTROVA_LOGS'),
          row(
            'dev-copy-storage',
            'Copy App Storage data',
            'COPY_APP_STORAGE_DATA',
          ),
          row('dev-copy-user', 'Copy User Data', 'COPY_USER_DATA'),
          row('dev-copy-cart', 'Copy Cart Data', 'COPY_CART_DATA'),
          row(
            'dev-clear-logs',
            'Clear App logs',
            'CLEAR_KESTROVA_LOGS',
            DANGER,
          ),
          row(
            'dev-deactivate',
            'Deactivate Developer Mode',
            'DEACTIVATE_DEVELOPER_MODE',
            DANGER,
          ),
          row(
            'dev-copy-transfer',
            'Copy checkout and login',
            'COPY_CHECKOUT_AND_LOGIN',
          ),
          {
            name: 'kestrova/input',
            clientId: 'checkoutIDInput',
            attributes: {
              label: 'Enter the checkout and login code',
              leftIcon: 'shopping-cart',
              name: 'checkoutUserId',
              status: 'demiDark',
              __kestrovaStylesClassName: 'inputCustom',
            },
          },
          {
            name: 'kestrova/ActionButton',
            clientId: 'submit-login',
            attributes: {
              content: 'Set Checkout and login',
              baseSize: true,
              kestrovaAction: { action: 'SET_CHECKOUT_AND_LOGIN', params: {} },
            },
          },
        ],
      },
    ],
  };
}

/** The block that every page's sticky footer carries while developer mode is on. */
export function toolButtonBlock(): BlockRecord {
  // The client id is fixed, so the button can be recognised in a footer; the tests rely on it to
  // check that repeated page loads leave a single one.
  return {
    name: 'kestrova/developer-tool-helper',
    clientId: 'kestrova-developer-tool-helper',
    attributes: { title: 'Developer Tools' },
  };
}
