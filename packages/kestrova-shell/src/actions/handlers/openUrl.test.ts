/* eslint-disable no-script-url -- these tests check that script addresses are refused */
import { Linking } from 'react-native';
import { openUrl } from './openUrl';

describe('OPEN_URL', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a script address after spaces', '  javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a vbscript address', 'vbscript:msgbox(1)'],
  ])('refuses %s', async (_case, url) => {
    openUrl({ action: 'OPEN_URL', params: { url } });
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    'https://verdalune.example/pages/care',
    'tel:+15550100',
    'upi://pay?pa=verdalune@bank',
  ])('hands %s to the platform', async url => {
    openUrl({ action: 'OPEN_URL', params: { url } });
    await settle();
    expect(open).toHaveBeenCalledWith(url);
  });
});
