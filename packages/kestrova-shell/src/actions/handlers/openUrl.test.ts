/* eslint-disable no-script-url -- these tests check that script addresses are refused */
import { Linking } from 'react-native';
import { openUrl } from './openUrl';

describe('OPEN_URL', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that no address leaves the test and the calls can be counted.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // openUrl returns nothing to await. A zero timer fires after the promise steps from canOpenURL
  // to openURL have run, so a call that was going to happen has happened by then.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  // Control characters and spaces are stripped before the scheme is read, so 'java\tscript:' is
  // looked up as 'javascript'. The last address has no scheme to match, which also counts as
  // refused.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a script address after spaces', '  javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a vbscript address', 'vbscript:msgbox(1)'],
    ['a device file', 'file:///data/data/app/shared_prefs/app.xml'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a blob address', 'blob:https://verdalune.example/6f1c'],
    ['an unknown app scheme', 'market://details?id=evil'],
    ['an address without a scheme', '//verdalune.example/pages/care'],
  ])('refuses %s', async (_case, url) => {
    openUrl({ action: 'OPEN_URL', params: { url } });
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  // The scheme is lower-cased for the lookup only: 'HTTP:' matches 'http', and the platform still
  // receives the address exactly as it was written.
  it.each([
    'https://verdalune.example/pages/care',
    'tel:+15550100',
    'upi://pay?pa=verdalune@bank',
    'HTTP://verdalune.example/',
    'mailto:care@verdalune.example',
    'sms:+15550100',
    'phonepe://upi/pay?pa=verdalune@bank',
    'gpay://upi/pay?pa=verdalune@bank',
    'bajajpayupi://upi//pay?pa=verdalune@bank',
    'whatsapp://send?text=hi',
    'fb-messenger://share?link=x',
  ])('hands %s to the platform', async url => {
    openUrl({ action: 'OPEN_URL', params: { url } });
    await settle();
    expect(open).toHaveBeenCalledWith(url);
  });
});
