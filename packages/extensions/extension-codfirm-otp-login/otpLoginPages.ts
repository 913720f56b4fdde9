import type { InAppPageRecord } from '@kestrova-kit/core';

/** The login screen: the logo, the one-time-code block and the slot for other login entries. */
export function loginOptionsPage(): InAppPageRecord {
  return {
    audience: 'guest',
    id: 'LoginOptions',
    parentID: 'LoginOptions',
    title: '',
    attributes: {
      insideSafeAreaView: true,
      backgroundColor: '#ffffff',
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    },
    blocks: [
      {
        name: 'kestrova/remoteImage',
        clientId: 'login-logo',
        attributes: {
          name: 'LOGIN_LOGO',
          resizeMode: 'contain',
          style: {
            width: 200,
            height: 100,
            alignSelf: 'center',
            marginTop: 24,
            marginBottom: 18,
          },
        },
      },
      { name: 'kestrova/otp-login', clientId: 'social-login', attributes: {} },
      {
        name: 'kestrova/layout',
        clientId: 'login-layout',
        attributes: { style: { width: '100%' } },
        innerBlocks: [],
      },
    ],
  } as InAppPageRecord;
}

/** The page that completes a newcomer's login with an e-mail address. */
export function accountDetailsPage(): InAppPageRecord {
  return {
    // The new customer's form of the code login, shown before there is a customer.
    audience: 'guest',
    type: 'normal',
    title: 'Account Details',
    blocks: [
      {
        name: 'kestrova/account_details',
        clientId: 'account-detail',
        attributes: {},
      },
    ],
  } as InAppPageRecord;
}
